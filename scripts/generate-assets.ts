// Draws every picture asset of the app as a small SVG and renders it to PNG (or GIF).
// Run with `npx tsx scripts/generate-assets.ts`; the output under assets/ is checked in.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/rubik');
const fontFiles = [join(fontDir, '500Medium/Rubik_500Medium.ttf'), join(fontDir, '700Bold/Rubik_700Bold.ttf')];

function rasterize(svg: string, width: number): { pixels: Buffer; width: number; height: number; png: Buffer } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Rubik' },
  });
  const image = resvg.render();
  return { pixels: Buffer.from(image.pixels), width: image.width, height: image.height, png: image.asPng() };
}

const written: { path: string; bytes: number }[] = [];

function write(path: string, data: Buffer): void {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push({ path, bytes: data.length });
}

/** An SVG document of the given view box. */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}

function png(path: string, w: number, h: number, body: string, pixelWidth: number): void {
  const image = rasterize(svg(w, h, body), pixelWidth);
  write(path, smallest(image));
}

/**
 * Gradients compress badly: dropping the two lowest bits of each colour channel usually shrinks a
 * picture to a third without a visible change. Keeps whichever file is smaller.
 */
function smallest(image: { pixels: Buffer; width: number; height: number; png: Buffer }): Buffer {
  // The renderer's pixels are premultiplied by alpha; PNG wants them straight.
  const data = Buffer.from(image.pixels);
  let opaque = true;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 255) opaque = false;
    for (let c = 0; c < 3; c++) {
      const straight = a === 0 ? 0 : Math.min(255, Math.round((data[i + c] * 255) / a));
      data[i + c] = straight & 0xfc;
    }
  }
  const out = new PNG({ width: image.width, height: image.height });
  data.copy(out.data);
  const reduced = PNG.sync.write(out, { colorType: opaque ? 2 : 6, inputHasAlpha: true, deflateLevel: 9 });
  return reduced.length < image.png.length ? reduced : image.png;
}

function linear(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

function star(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}

/** The app's mark: a steering wheel. */
function wheel(cx: number, cy: number, r: number, color: string, hub = color): string {
  const w = r * 0.22;
  return `<g>
    <circle cx="${cx}" cy="${cy}" r="${r - w / 2}" fill="none" stroke="${color}" stroke-width="${w}"/>
    <path d="M ${cx - r + w} ${cy - r * 0.05} Q ${cx} ${cy - r * 0.45} ${cx + r - w} ${cy - r * 0.05}" fill="none" stroke="${color}" stroke-width="${w * 0.9}" stroke-linecap="round"/>
    <path d="M ${cx} ${cy + r * 0.12} L ${cx} ${cy + r - w}" stroke="${color}" stroke-width="${w * 0.9}" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy + r * 0.05}" r="${r * 0.22}" fill="${hub}"/>
  </g>`;
}

function warningSign(cx: number, cy: number, size: number, rim: string, inner = '#ffffff', mark = '#32213a'): string {
  const h = size * 0.87;
  const top = cy - h / 2;
  const p = (x: number, y: number) => `${(cx + x).toFixed(2)},${(top + y).toFixed(2)}`;
  return `<g stroke-linejoin="round">
    <polygon points="${p(0, 0)} ${p(size / 2, h)} ${p(-size / 2, h)}" fill="${rim}" stroke="${rim}" stroke-width="${size * 0.08}"/>
    <polygon points="${p(0, h * 0.22)} ${p(size * 0.33, h * 0.86)} ${p(-size * 0.33, h * 0.86)}" fill="${inner}"/>
    <rect x="${cx - size * 0.035}" y="${top + h * 0.4}" width="${size * 0.07}" height="${h * 0.26}" rx="${size * 0.035}" fill="${mark}"/>
    <circle cx="${cx}" cy="${top + h * 0.75}" r="${size * 0.045}" fill="${mark}"/>
  </g>`;
}

function clockFace(cx: number, cy: number, r: number, rim: string, face: string, hands: string): string {
  const ticks = [0, 1, 2, 3]
    .map((i) => {
      const a = (i * Math.PI) / 2;
      const x1 = cx + Math.cos(a) * r * 0.72;
      const y1 = cy + Math.sin(a) * r * 0.72;
      const x2 = cx + Math.cos(a) * r * 0.84;
      const y2 = cy + Math.sin(a) * r * 0.84;
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${hands}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
    })
    .join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${rim}" stroke-width="${r * 0.16}"/>${ticks}
    <path d="M ${cx} ${cy - r * 0.55} L ${cx} ${cy} L ${cx + r * 0.4} ${cy + r * 0.25}" fill="none" stroke="${hands}" stroke-width="${r * 0.13}" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.09}" fill="${hands}"/>`;
}

function clipboard(x: number, y: number, w: number, h: number, board: string, paper: string, ink: string): string {
  const lines = [0, 1, 2]
    .map((i) => {
      const ly = y + h * (0.34 + i * 0.2);
      return `<path d="M ${x + w * 0.22} ${ly} l ${w * 0.08} ${w * 0.07} l ${w * 0.13} -${w * 0.14}" fill="none" stroke="${ink}" stroke-width="${w * 0.06}" stroke-linecap="round" stroke-linejoin="round"/>
        <rect x="${x + w * 0.52}" y="${ly - w * 0.03}" width="${w * 0.28}" height="${w * 0.06}" rx="${w * 0.03}" fill="${ink}" opacity="0.55"/>`;
    })
    .join('');
  return `<rect x="${x}" y="${y + h * 0.06}" width="${w}" height="${h * 0.94}" rx="${w * 0.12}" fill="${board}"/>
    <rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.8}" height="${h * 0.77}" rx="${w * 0.06}" fill="${paper}"/>
    <rect x="${x + w * 0.3}" y="${y}" width="${w * 0.4}" height="${h * 0.14}" rx="${w * 0.06}" fill="${ink}"/>${lines}`;
}

function pencil(x: number, y: number, length: number, angle: number, body: string, tip: string): string {
  const t = length * 0.16;
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="0" y="${-t / 2}" width="${length * 0.78}" height="${t}" rx="${t * 0.15}" fill="${body}"/>
    <rect x="0" y="${-t / 2}" width="${length * 0.12}" height="${t}" rx="${t * 0.15}" fill="#f28b8b"/>
    <polygon points="${length * 0.78},${-t / 2} ${length},0 ${length * 0.78},${t / 2}" fill="#f6d7a7"/>
    <polygon points="${length * 0.92},${-t * 0.18} ${length},0 ${length * 0.92},${t * 0.18}" fill="${tip}"/>
  </g>`;
}

function car(x: number, y: number, w: number, body: string, glass: string, wheels: string): string {
  const h = w * 0.42;
  return `<g transform="translate(${x} ${y})">
    <path d="M ${w * 0.06} ${h * 0.62} Q ${w * 0.05} ${h * 0.42} ${w * 0.2} ${h * 0.4} L ${w * 0.3} ${h * 0.12} Q ${w * 0.33} ${h * 0.04} ${w * 0.42} ${h * 0.04} L ${w * 0.66} ${h * 0.04} Q ${w * 0.74} ${h * 0.04} ${w * 0.78} ${h * 0.14} L ${w * 0.86} ${h * 0.4} Q ${w * 0.97} ${h * 0.44} ${w * 0.96} ${h * 0.62} L ${w * 0.96} ${h * 0.78} L ${w * 0.06} ${h * 0.78} Z" fill="${body}"/>
    <path d="M ${w * 0.27} ${h * 0.4} L ${w * 0.35} ${h * 0.16} L ${w * 0.5} ${h * 0.16} L ${w * 0.5} ${h * 0.4} Z" fill="${glass}"/>
    <path d="M ${w * 0.55} ${h * 0.4} L ${w * 0.55} ${h * 0.16} L ${w * 0.7} ${h * 0.16} L ${w * 0.79} ${h * 0.4} Z" fill="${glass}"/>
    <circle cx="${w * 0.26}" cy="${h * 0.8}" r="${h * 0.2}" fill="${wheels}"/>
    <circle cx="${w * 0.26}" cy="${h * 0.8}" r="${h * 0.08}" fill="${glass}"/>
    <circle cx="${w * 0.76}" cy="${h * 0.8}" r="${h * 0.2}" fill="${wheels}"/>
    <circle cx="${w * 0.76}" cy="${h * 0.8}" r="${h * 0.08}" fill="${glass}"/>
  </g>`;
}

function bulb(cx: number, cy: number, r: number, glass: string, base: string, rays: string): string {
  const rayLines = [-60, -30, 0, 30, 60]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      return `<line x1="${cx + Math.cos(a) * r * 1.3}" y1="${cy + Math.sin(a) * r * 1.3}" x2="${cx + Math.cos(a) * r * 1.6}" y2="${cy + Math.sin(a) * r * 1.6}" stroke="${rays}" stroke-width="${r * 0.16}" stroke-linecap="round"/>`;
    })
    .join('');
  return `${rayLines}
    <path d="M ${cx - r * 0.5} ${cy + r * 0.75} Q ${cx - r * 0.55} ${cy + r * 0.45} ${cx - r * 0.75} ${cy + r * 0.25} A ${r} ${r} 0 1 1 ${cx + r * 0.75} ${cy + r * 0.25} Q ${cx + r * 0.55} ${cy + r * 0.45} ${cx + r * 0.5} ${cy + r * 0.75} Z" fill="${glass}"/>
    <rect x="${cx - r * 0.45}" y="${cy + r * 0.82}" width="${r * 0.9}" height="${r * 0.2}" rx="${r * 0.1}" fill="${base}"/>
    <rect x="${cx - r * 0.38}" y="${cy + r * 1.07}" width="${r * 0.76}" height="${r * 0.2}" rx="${r * 0.1}" fill="${base}"/>
    <path d="M ${cx - r * 0.25} ${cy + r * 0.7} L ${cx - r * 0.12} ${cy - r * 0.05} L ${cx} ${cy + r * 0.2} L ${cx + r * 0.12} ${cy - r * 0.05} L ${cx + r * 0.25} ${cy + r * 0.7}" fill="none" stroke="${base}" stroke-width="${r * 0.08}" stroke-linejoin="round" opacity="0.6"/>`;
}

function book(cx: number, cy: number, w: number, cover: string, page: string, lines: string): string {
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const pageLines = [0, 1, 2, 3]
    .map((i) => {
      const ly = y + h * (0.28 + i * 0.15);
      return `<line x1="${x + w * 0.1}" y1="${ly}" x2="${x + w * 0.4}" y2="${ly - h * 0.03}" stroke="${lines}" stroke-width="${w * 0.025}" stroke-linecap="round"/>
        <line x1="${x + w * 0.6}" y1="${ly - h * 0.03}" x2="${x + w * 0.9}" y2="${ly}" stroke="${lines}" stroke-width="${w * 0.025}" stroke-linecap="round"/>`;
    })
    .join('');
  return `<path d="M ${x} ${y + h * 0.12} Q ${x + w * 0.25} ${y} ${cx} ${y + h * 0.12} Q ${x + w * 0.75} ${y} ${x + w} ${y + h * 0.12} L ${x + w} ${y + h} Q ${x + w * 0.75} ${y + h * 0.88} ${cx} ${y + h} Q ${x + w * 0.25} ${y + h * 0.88} ${x} ${y + h} Z" fill="${cover}"/>
    <path d="M ${x + w * 0.04} ${y + h * 0.1} Q ${x + w * 0.26} ${y - h * 0.02} ${cx} ${y + h * 0.08} L ${cx} ${y + h * 0.92} Q ${x + w * 0.26} ${y + h * 0.8} ${x + w * 0.04} ${y + h * 0.92} Z" fill="${page}"/>
    <path d="M ${x + w * 0.96} ${y + h * 0.1} Q ${x + w * 0.74} ${y - h * 0.02} ${cx} ${y + h * 0.08} L ${cx} ${y + h * 0.92} Q ${x + w * 0.74} ${y + h * 0.8} ${x + w * 0.96} ${y + h * 0.92} Z" fill="${page}"/>${pageLines}`;
}

function checkCircle(color: string, ok: boolean): string {
  const mark = ok
    ? '<path d="M 28 52 L 43 66 L 72 36" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>'
    : '<path d="M 33 33 L 67 67 M 67 33 L 33 67" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>';
  return `<circle cx="50" cy="50" r="44" fill="${color}"/>${mark}`;
}

function emoji(happy: boolean): string {
  const mouth = happy
    ? '<path d="M 30 58 Q 50 80 70 58" fill="none" stroke="#6b3e12" stroke-width="6" stroke-linecap="round"/>'
    : '<path d="M 32 72 Q 50 56 68 72" fill="none" stroke="#6b3e12" stroke-width="6" stroke-linecap="round"/>';
  const eyes = happy
    ? '<path d="M 30 42 Q 36 34 42 42 M 58 42 Q 64 34 70 42" fill="none" stroke="#6b3e12" stroke-width="5.5" stroke-linecap="round"/>'
    : '<ellipse cx="36" cy="42" rx="4.5" ry="6" fill="#6b3e12"/><ellipse cx="64" cy="42" rx="4.5" ry="6" fill="#6b3e12"/>' +
      '<path d="M 66 50 Q 71 60 66 64 Q 61 60 66 50 Z" fill="#6cc3f0"/>';
  const cheeks = happy
    ? '<circle cx="26" cy="56" r="6" fill="#f59a6b" opacity="0.5"/><circle cx="74" cy="56" r="6" fill="#f59a6b" opacity="0.5"/>'
    : '';
  return `<defs><radialGradient id="face" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffe37a"/><stop offset="1" stop-color="#f9b52c"/></radialGradient></defs>
    <circle cx="50" cy="50" r="45" fill="url(#face)"/>${cheeks}${eyes}${mouth}`;
}

// ---------------------------------------------------------------- design 3

const green = '#5aae32';
const dark = '#32213a';

png(
  'design3/icons/questions.png',
  100,
  100,
  `<defs>${linear('q', '#a8e063', '#58ac30')}</defs>
  <path d="M 40 14 h 46 a 10 10 0 0 1 10 10 v 30 a 10 10 0 0 1 -10 10 h -6 l 2 12 l -14 -12 h -28 a 10 10 0 0 1 -10 -10 v -30 a 10 10 0 0 1 10 -10 z" fill="#ffd200"/>
  <path d="M 14 30 h 48 a 10 10 0 0 1 10 10 v 32 a 10 10 0 0 1 -10 10 h -30 l -16 12 l 3 -12 h -5 a 10 10 0 0 1 -10 -10 v -32 a 10 10 0 0 1 10 -10 z" fill="url(#q)"/>
  <text x="38" y="74" text-anchor="middle" font-family="Rubik" font-weight="700" font-size="40" fill="#ffffff">?</text>`,
  150,
);

png(
  'design3/icons/test.png',
  100,
  100,
  `${clipboard(18, 6, 56, 86, '#f7971e', '#ffffff', green)}
  ${pencil(58, 88, 44, -62, '#ffd200', dark)}`,
  150,
);

png(
  'design3/icons/history.png',
  100,
  100,
  `${clockFace(50, 52, 34, green, '#ffffff', dark)}
  <path d="M 18 30 A 40 40 0 0 1 78 18" fill="none" stroke="#f7971e" stroke-width="7" stroke-linecap="round"/>
  <polygon points="82,8 86,28 66,24" fill="#f7971e" stroke="#f7971e" stroke-width="3" stroke-linejoin="round"/>`,
  150,
);

png(
  'design3/icons/signs.png',
  100,
  100,
  `<rect x="47" y="56" width="6" height="40" rx="3" fill="#8d8f9a"/>
  <circle cx="72" cy="34" r="22" fill="#2e7cf4" stroke="#ffffff" stroke-width="3"/>
  <path d="M 62 40 L 72 24 L 82 40" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  ${warningSign(42, 46, 70, '#f12711')}`,
  150,
);

png(
  'design3/icons/study.png',
  100,
  100,
  `${book(50, 60, 80, '#ffffff', '#eaf7df', '#58ac30')}
  <polygon points="50,8 84,22 50,36 16,22" fill="${dark}"/>
  <path d="M 30 28 v 12 q 20 10 40 0 v -12 l -20 8 z" fill="${dark}"/>
  <path d="M 80 24 v 16" stroke="#ffd200" stroke-width="3" stroke-linecap="round"/>
  <circle cx="80" cy="42" r="3.5" fill="#ffd200"/>`,
  150,
);

png('design3/icons/tips.png', 100, 100, bulb(50, 50, 28, '#fff3b0', '#ffffff', '#ffffff'), 150);

// The start-up background: thin white road lines and sign outlines, mostly transparent so the green shows.
{
  const w = 360;
  const h = 640;
  const line = 'fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round"';
  const signs = [
    [60, 120, 'triangle', 34],
    [300, 210, 'circle', 26],
    [80, 470, 'circle', 22],
    [290, 540, 'triangle', 30],
    [190, 70, 'octagon', 20],
    [40, 300, 'square', 20],
  ] as const;
  const shapes = signs
    .map(([x, y, kind, s]) => {
      if (kind === 'circle')
        return `<circle cx="${x}" cy="${y}" r="${s}" ${line} stroke-width="4"/><line x1="${x - s * 0.6}" y1="${y}" x2="${x + s * 0.6}" y2="${y}" ${line} stroke-width="4"/>`;
      if (kind === 'square')
        return `<rect x="${x - s}" y="${y - s}" width="${s * 2}" height="${s * 2}" rx="${s * 0.3}" ${line} stroke-width="4" transform="rotate(45 ${x} ${y})"/>`;
      if (kind === 'octagon') {
        const pts = Array.from({ length: 8 }, (_, i) => {
          const a = Math.PI / 8 + (i * Math.PI) / 4;
          return `${(x + s * Math.cos(a)).toFixed(1)},${(y + s * Math.sin(a)).toFixed(1)}`;
        }).join(' ');
        return `<polygon points="${pts}" ${line} stroke-width="4"/>`;
      }
      const hh = s * 0.87;
      return `<polygon points="${x},${y - hh * 0.6} ${x + s / 2},${y + hh * 0.4} ${x - s / 2},${y + hh * 0.4}" ${line} stroke-width="4"/>`;
    })
    .join('');
  png(
    'design3/app/bg.png',
    w,
    h,
    `<g opacity="0.16">
      <path d="M -20 640 C 80 520 20 420 140 330 S 300 160 250 -20" ${line} stroke-width="46" opacity="0.55"/>
      <path d="M -20 640 C 80 520 20 420 140 330 S 300 160 250 -20" ${line} stroke-width="3" stroke-dasharray="16 14"/>
      <path d="M 380 600 C 300 560 260 470 320 400" ${line} stroke-width="3" stroke-dasharray="10 12"/>
      <path d="M -10 200 C 40 230 60 260 40 330" ${line} stroke-width="3" stroke-dasharray="10 12"/>
      ${shapes}
    </g>`,
    720,
  );
}

// The header of the lists: the design's green with the same soft road and sign pattern.
png(
  'design3/app/header2.png',
  540,
  240,
  `<defs>${linear('h', '#a8e063', '#4f9e2a', 1, 0.6)}</defs>
  <rect width="540" height="240" fill="url(#h)"/>
  <g opacity="0.14" fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round">
    <path d="M -20 230 C 120 170 200 210 300 140 S 470 40 560 60" stroke-width="36" opacity="0.6"/>
    <path d="M -20 230 C 120 170 200 210 300 140 S 470 40 560 60" stroke-width="3" stroke-dasharray="14 12"/>
    <circle cx="70" cy="70" r="26" stroke-width="4"/>
    <polygon points="470,130 498,180 442,180" stroke-width="4"/>
    <rect x="250" y="20" width="30" height="30" rx="6" stroke-width="4" transform="rotate(45 265 35)"/>
  </g>`,
  810,
);

// ---------------------------------------------------------------- design 2

const blue2 = '#2376f5';

png(
  'design2/icons/practice.png',
  100,
  100,
  `<rect x="14" y="10" width="60" height="80" rx="10" fill="#87b3f8"/>
  <rect x="24" y="26" width="40" height="6" rx="3" fill="#ffffff"/><rect x="24" y="42" width="30" height="6" rx="3" fill="#ffffff"/><rect x="24" y="58" width="36" height="6" rx="3" fill="#ffffff"/>
  ${pencil(50, 90, 50, -58, blue2, '#1d2b4f')}`,
  90,
);
png('design2/icons/study.png', 100, 100, clipboard(20, 6, 60, 88, blue2, '#ffffff', '#87b3f8'), 90);
png('design2/icons/signs.png', 100, 100, warningSign(50, 50, 84, blue2, '#ffffff', '#1d2b4f'), 90);
png('design2/icons/history.png', 100, 100, clockFace(50, 50, 40, blue2, '#ffffff', '#1d2b4f'), 90);
png('design2/icons/v.png', 100, 100, checkCircle('#34b36b', true), 120);
png('design2/icons/x.png', 100, 100, checkCircle('#eb4b4b', false), 120);
png(
  'design2/app/logo.png',
  100,
  100,
  `<defs>${linear('l', '#5d9cf8', '#2376f5')}</defs><circle cx="50" cy="50" r="46" fill="url(#l)"/>${wheel(50, 50, 30, '#ffffff', '#ffd200')}`,
  210,
);
png(
  'design2/app/test.png',
  120,
  100,
  `${clipboard(50, 4, 54, 80, '#ffffff', '#e8f0fe', blue2)}
  ${car(4, 54, 72, '#ffffff', '#87b3f8', '#1d2b4f')}`,
  360,
);

// ---------------------------------------------------------------- design 5

const coral = '#ed716e';

png(
  'design5/icon.png',
  100,
  100,
  `<defs>${linear('i5', '#eb5757', '#faa185')}</defs><rect x="4" y="4" width="92" height="92" rx="24" fill="url(#i5)"/>${wheel(50, 50, 30, '#ffffff')}`,
  180,
);
png(
  'design5/full-logo.png',
  300,
  80,
  `<defs>${linear('f5', '#eb5757', '#faa185')}</defs><rect x="4" y="4" width="72" height="72" rx="18" fill="url(#f5)"/>${wheel(40, 40, 24, '#ffffff')}
  <text x="92" y="56" font-family="Rubik" font-weight="700" font-size="42" fill="#222222">Velmora</text>`,
  600,
);
png(
  'design5/home-course.png',
  140,
  120,
  `<path d="M 40 120 L 70 40 L 86 40 L 130 120 Z" fill="#ffffff" opacity="0.35"/>
  <path d="M 78 50 L 78 60 M 79 72 L 80 86 M 81 98 L 83 116" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
  ${car(8, 74, 78, '#ffffff', '#faa185', '#4a2b2b')}
  ${warningSign(112, 34, 34, '#ffffff', coral, '#ffffff')}
  <rect x="110" y="48" width="4" height="36" rx="2" fill="#ffffff"/>`,
  420,
);
png('design5/emoji_happy.png', 100, 100, emoji(true), 300);
png('design5/emoji_sad.png', 100, 100, emoji(false), 300);
png(
  'design5/inbox.png',
  120,
  100,
  `<ellipse cx="60" cy="90" rx="46" ry="6" fill="#000000" opacity="0.06"/>
  <path d="M 20 20 L 100 20 L 112 56 L 112 80 Q 112 86 106 86 L 14 86 Q 8 86 8 80 L 8 56 Z" fill="#fde4e3"/>
  <path d="M 8 56 L 38 56 Q 42 68 60 68 Q 78 68 82 56 L 112 56 L 112 80 Q 112 86 106 86 L 14 86 Q 8 86 8 80 Z" fill="${coral}"/>
  <path d="M 20 20 L 100 20 L 112 56" fill="none" stroke="${coral}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M 20 20 L 8 56" fill="none" stroke="${coral}" stroke-width="3"/>
  <path d="M 46 36 L 74 36 M 50 46 L 70 46" stroke="#f3a5a3" stroke-width="4" stroke-linecap="round"/>`,
  450,
);

// ---------------------------------------------------------------- design 6

png(
  'design6/whitelogo.png',
  260,
  60,
  `${wheel(30, 30, 26, '#ffffff', '#ffffff')}
  <text x="66" y="44" font-family="Rubik" font-weight="700" font-size="36" fill="#ffffff">Velmora</text>`,
  520,
);
png(
  'design6/home_banner.png',
  160,
  120,
  `<circle cx="96" cy="56" r="50" fill="#ffffff" opacity="0.12"/>
  <path d="M 20 118 L 76 36 L 92 36 L 150 118 Z" fill="#ffffff" opacity="0.25"/>
  <path d="M 84 44 L 84 54 M 85 66 L 86 80 M 87 94 L 89 114" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>
  ${car(20, 72, 84, '#ffffff', '#9fc0ff', '#1b2f73')}
  <rect x="136" y="40" width="4" height="46" rx="2" fill="#ffffff"/>
  <circle cx="138" cy="32" r="15" fill="#ffffff"/><circle cx="138" cy="32" r="11" fill="#ed2e7e"/>
  <rect x="131" y="29.5" width="14" height="5" rx="2" fill="#ffffff"/>`,
  480,
);
png(
  'design6/home_icon1.png',
  100,
  100,
  `<rect x="16" y="10" width="60" height="80" rx="12" fill="#5a92ff"/>
  <rect x="27" y="27" width="38" height="7" rx="3.5" fill="#ffffff"/><rect x="27" y="44" width="28" height="7" rx="3.5" fill="#ffffff"/><rect x="27" y="61" width="34" height="7" rx="3.5" fill="#ffffff"/>
  ${pencil(52, 92, 48, -58, '#335ef4', '#111111')}`,
  120,
);
png('design6/home_icon2.png', 100, 100, warningSign(50, 52, 86, '#8c6cf0', '#ffffff', '#3d2a86'), 120);
png('design6/home_icon3.png', 100, 100, clipboard(20, 6, 60, 88, '#00ba88', '#ffffff', '#00ba88'), 120);
png('design6/home_icon4.png', 100, 100, clockFace(50, 50, 40, '#f5b51d', '#ffffff', '#6b4a00'), 120);
png(
  'design6/icon_test.png',
  100,
  100,
  `<path d="M 24 8 h 38 l 18 18 v 60 a 8 8 0 0 1 -8 8 h -48 a 8 8 0 0 1 -8 -8 v -70 a 8 8 0 0 1 8 -8 z" fill="#d9822b"/>
  <path d="M 62 8 v 18 h 18" fill="#f3c58b"/>
  <rect x="30" y="44" width="40" height="8" rx="4" fill="#ffffff"/><rect x="30" y="62" width="28" height="8" rx="4" fill="#ffffff"/>`,
  45,
);

// ---------------------------------------------------------------- design 1

png(
  'design1/icons/play.png',
  100,
  100,
  `<defs>${linear('p', '#5a92ff', '#335ef4')}</defs><circle cx="50" cy="50" r="40" fill="url(#p)"/>
  <path d="M 42 32 L 68 50 L 42 68 Z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
  150,
);

// The rating dialog's picture: five stars that light up one after another.
{
  const w = 200;
  const h = 160;
  const frame = (lit: number) =>
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#ffffff"/>
      <rect x="66" y="6" width="68" height="96" rx="12" fill="#4378db"/>
      <rect x="72" y="16" width="56" height="74" rx="4" fill="#eaf1ff"/>
      <path d="M 100 72 C 80 58 82 40 94 40 C 98 40 100 44 100 46 C 100 44 102 40 106 40 C 118 40 120 58 100 72 Z" fill="#eb5757"/>
      ${[0, 1, 2, 3, 4].map((i) => star(28 + i * 36, 132, 16, i < lit ? '#ffc107' : '#d9dce3')).join('')}`,
    );
  const frames = [0, 1, 2, 3, 4, 5].map((lit) => rasterize(frame(lit), w * 2));
  const delays = [60, 30, 30, 30, 30, 150];
  write('design1/bg/rateus.gif', encodeGif(frames, delays));
}

/** A looping GIF of opaque RGBA frames, reduced to one shared palette of at most 256 colours. */
function encodeGif(frames: { pixels: Buffer; width: number; height: number }[], delays: number[]): Buffer {
  const { width, height } = frames[0];
  const counts = new Map<number, number>();
  for (const f of frames) {
    for (let i = 0; i < f.pixels.length; i += 4) {
      const key = ((f.pixels[i] >> 3) << 10) | ((f.pixels[i + 1] >> 3) << 5) | (f.pixels[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4]);
  while (palette.length < 256) palette.push([0, 0, 0]);
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number): number => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      found = 0;
      palette.forEach(([pr, pg, pb], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) {
          best = d;
          found = i;
        }
      });
      nearest.set(key, found);
    }
    return found;
  };

  const out: number[] = [];
  const u16 = (v: number) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  out.push(0xf7, 0, 0); // global colour table of 256 entries
  for (const [r, g, b] of palette) out.push(r, g, b);
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  frames.forEach((f, n) => {
    out.push(0x21, 0xf9, 4, 0x04, delays[n] & 255, delays[n] >> 8, 0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    out.push(0);
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) {
      indices[i] = indexOf(f.pixels[i * 4], f.pixels[i * 4 + 1], f.pixels[i * 4 + 2]);
    }
    out.push(8);
    const data = lzw(indices, 8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}

/** GIF's variable-width LZW. */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 255);
  return Uint8Array.from(bytes);
}

for (const { path, bytes } of written) console.log(`${path.padEnd(32)} ${(bytes / 1024).toFixed(1)} KB`);
