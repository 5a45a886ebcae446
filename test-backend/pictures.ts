// Every picture is drawn here from simple shapes, encoded once per process and
// kept in memory. The blurhash of each is computed from its own pixels.
import { encode } from 'blurhash';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

/**
 * With satisfies, each colour is checked as a triple while the keys stay known, so a misspelt
 * C.gren fails to compile instead of giving undefined.
 */
const C = {
  white: [255, 255, 255],
  black: [25, 25, 28],
  red: [204, 32, 39],
  blue: [22, 84, 168],
  yellow: [250, 204, 21],
  amber: [245, 150, 20],
  green: [46, 160, 67],
  grass: [110, 170, 80],
  asphalt: [88, 92, 99],
  sky: [150, 200, 240],
  night: [20, 28, 60],
  grey: [170, 174, 180],
  dark: [45, 45, 50],
  brown: [120, 84, 50],
  water: [90, 140, 210],
} satisfies Record<string, Rgb>;

/**
 * A grid of RGBA bytes, row after row from the top left. Shapes paint over what is already there,
 * so the order of calls decides what is in front. They are clipped at the edges and return the
 * canvas for chaining.
 */
class Canvas {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    // The new buffer is all zeros, which is transparent. This first fill makes every pixel opaque
    // and gives later blending a colour to mix with.
    this.rect(0, 0, width, height, background);
  }

  /**
   * Expects whole coordinates, which span and rows supply; a fraction would give an index that is
   * no array element. Alpha mixes the new colour with the old one: white at 0.6 over a channel of
   * 88 gives 88 * 0.4 + 255 * 0.6 = 188. The stored pixel itself stays opaque.
   */
  private set(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = this.data[i] * (1 - alpha) + r * alpha;
    this.data[i + 1] = this.data[i + 1] * (1 - alpha) + g * alpha;
    this.data[i + 2] = this.data[i + 2] * (1 - alpha) + b * alpha;
    this.data[i + 3] = 255;
  }

  /** Fills the pixels of row y whose centres lie between x0 and x1. */
  private span(y: number, x0: number, x1: number, color: Rgb, alpha: number): void {
    if (y < 0 || y >= this.height) return;
    // Pixel x has its centre at x + 0.5. From 10 to 12.999 this gives pixels 10, 11 and 12; a span
    // that reaches no centre gives from > to and paints nothing.
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.width - 1, Math.floor(x1 - 0.5));
    for (let x = from; x <= to; x++) this.set(x, y, color, alpha);
  }

  /**
   * Applies the same centre rule downwards and hands each row its centre, which the curved and
   * slanted shapes need to work out their width there. Rows off the canvas are cut before the
   * loop.
   */
  private rows(top: number, bottom: number, each: (y: number, centre: number) => void): void {
    for (let y = Math.max(0, Math.ceil(top - 0.5)); y <= Math.min(this.height - 1, Math.floor(bottom - 0.5)); y++) {
      each(y, y + 0.5);
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): this {
    // The small cut leaves out a far edge that falls exactly on a pixel centre. Without it,
    // rectangles meeting at 13.5 would both paint pixel 13, which would show when alpha is below
    // 1.
    this.rows(y, y + h - 0.001, (row) => this.span(row, x, x + w - 0.001, color, alpha));
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Rgb): this {
    this.rows(cy - r, cy + r, (row, yc) => {
      // Half the width of the circle at this row, by Pythagoras: with r 10 and a row centre 6 away
      // it is 8. The max keeps a rounding error at the rim from giving the root of a negative
      // number.
      const half = Math.sqrt(Math.max(0, r * r - (yc - cy) ** 2));
      this.span(row, cx - half, cx + half, color, 1);
    });
    return this;
  }

  /** Even-odd scanline fill. */
  polygon(points: Point[], color: Rgb, alpha = 1): this {
    const ys = points.map((p) => p[1]);
    this.rows(Math.min(...ys), Math.max(...ys), (row, yc) => {
      const xs: number[] = [];
      // Index j trails i by one and starts at the last point, so the outline closes itself and
      // callers don't repeat the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only if its ends lie on different sides of the row centre. Level edges
        // therefore never reach the division, and a corner exactly on the centre line still leaves
        // an even number of crossings.
        if (yi > yc !== yj > yc) xs.push(((xj - xi) * (yc - yi)) / (yj - yi) + xi);
      }
      // Crossings arrive in edge order. Sorted, each pair bounds a stretch inside the shape, and
      // the gap between one pair and the next lies outside.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) this.span(row, xs[k], xs[k + 1], color, alpha);
    });
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, color: Rgb): this {
    // The line becomes a four-cornered polygon, pushed half the width to each side, with flat
    // ends. From (64, 104) to (64, 90) at width 4 it covers x 62 to 66. The fallback to 1 avoids
    // dividing by zero when both ends coincide; nothing is painted then.
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / len) * (width / 2);
    const ny = ((x1 - x0) / len) * (width / 2);
    return this.polygon(
      [
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ],
      color,
    );
  }

  /** Block letters of a 5x7 grid, `scale` pixels per cell, centred on (cx, cy). */
  text(text: string, cx: number, cy: number, scale: number, color: Rgb): this {
    // Five cells for the letter and one for the gap. The gap after the last letter is taken off
    // before centring: STOP at scale 4 is 4 * 24 - 4 = 92 wide, so around 64 it starts at 18.
    const advance = 6 * scale;
    let x = Math.round(cx - (text.length * advance - scale) / 2);
    const y = Math.round(cy - (7 * scale) / 2);
    for (const ch of text) {
      const rows = GLYPHS[ch];
      if (!rows) throw new Error(`no glyph for ${ch}`);
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx++)
          if (row[rx] === '#') this.rect(x + rx * scale, y + ry * scale, scale, scale, color);
      });
      x += advance;
    }
    return this;
  }
}

/**
 * Only these characters can be drawn; text throws for others, a space included. A new one needs
 * seven rows of five cells, where # is painted.
 */
const GLYPHS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
};

// Signs, 128 x 128

function signBase(): Canvas {
  return new Canvas(128, 128, C.white);
}

/**
 * Corners evenly spaced on a circle, the first at angle turn. As y grows downwards they run
 * clockwise on screen, and a turn of -PI / 2 puts the first at the top.
 */
function regular(n: number, cx: number, cy: number, r: number, turn = 0): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

function ringSign(inner: Rgb = C.white): Canvas {
  // The ring is what remains of the red disc once the inner one covers it: 58 - 46 = 12 pixels
  // wide.
  return signBase().circle(64, 64, 58, C.red).circle(64, 64, 46, inner);
}

function warningSign(): Canvas {
  return signBase()
    .polygon(
      [
        [64, 8],
        [122, 112],
        [6, 112],
      ],
      C.red,
    )
    .polygon(
      [
        [64, 30],
        [103, 100],
        [25, 100],
      ],
      C.white,
    );
}

/**
 * (x, y) is the top left corner of the body; the cabin rises above it and the wheels hang below.
 * For y 124 and h 20 the cabin spans 115 to 125, overlapping the body by 1 so no gap shows, and
 * the wheels reach down to 149.6.
 */
function car(c: Canvas, x: number, y: number, w: number, h: number, color: Rgb): Canvas {
  c.rect(x, y, w, h, color);
  c.rect(x + w * 0.2, y - h * 0.45, w * 0.6, h * 0.5, color);
  c.circle(x + w * 0.22, y + h, h * 0.28, C.black);
  c.circle(x + w * 0.78, y + h, h * 0.28, C.black);
  return c;
}

function blueSquare(): Canvas {
  return signBase().rect(10, 10, 108, 108, C.blue);
}

/**
 * Functions rather than finished canvases: nothing is drawn at load, and each call starts from a
 * fresh canvas that the caller may paint on.
 */
const SIGNS: Record<string, () => Canvas> = {
  'sign-stop': () =>
    signBase()
      .polygon(regular(8, 64, 64, 60, Math.PI / 8), C.white)
      .polygon(regular(8, 64, 64, 55, Math.PI / 8), C.red)
      .text('STOP', 64, 64, 4, C.white),
  'sign-give-way': () =>
    signBase()
      .polygon(
        [
          [6, 14],
          [122, 14],
          [64, 118],
        ],
        C.red,
      )
      .polygon(
        [
          [28, 26],
          [100, 26],
          [64, 92],
        ],
        C.white,
      ),
  'sign-no-entry': () => signBase().circle(64, 64, 58, C.red).rect(22, 54, 84, 20, C.white),
  'sign-speed-30': () => ringSign().text('30', 64, 64, 6, C.black),
  'sign-speed-50': () => ringSign().text('50', 64, 64, 6, C.black),
  'sign-speed-80': () => ringSign().text('80', 64, 64, 6, C.black),
  'sign-no-overtaking': () => {
    const c = ringSign();
    car(c, 30, 62, 28, 14, C.red);
    return car(c, 70, 62, 28, 14, C.black);
  },
  'sign-ahead-only': () =>
    signBase()
      .circle(64, 64, 58, C.blue)
      .rect(56, 50, 16, 50, C.white)
      .polygon(
        [
          [64, 22],
          [92, 54],
          [36, 54],
        ],
        C.white,
      ),
  'sign-roundabout': () => {
    const c = signBase().circle(64, 64, 58, C.blue).circle(64, 64, 34, C.white).circle(64, 64, 22, C.blue);
    // Radius 28 is the middle of the white ring between 22 and 34, so the three dots sit on it, a
    // third of a turn apart.
    for (const [x, y] of regular(3, 64, 64, 28, -Math.PI / 2)) c.circle(x, y, 9, C.white);
    return c;
  },
  'sign-danger': () => warningSign().text('!', 64, 72, 5, C.black),
  'sign-bend': () => warningSign().line(52, 94, 60, 70, 9, C.black).line(60, 70, 74, 56, 9, C.black),
  'sign-slippery': () => {
    const c = warningSign();
    car(c, 50, 56, 28, 12, C.black);
    return c.line(46, 92, 56, 80, 4, C.black).line(82, 92, 72, 80, 4, C.black);
  },
  'sign-crossing': () => {
    const c = warningSign();
    for (let i = 0; i < 4; i++) c.rect(40 + i * 13, 76, 8, 18, C.black);
    return c.circle(64, 56, 7, C.black).rect(61, 62, 6, 12, C.black);
  },
  'sign-parking': () => blueSquare().text('P', 64, 64, 9, C.white),
  'sign-hospital': () => blueSquare().text('H', 64, 64, 9, C.white),
  'sign-motorway': () =>
    blueSquare()
      .line(44, 110, 58, 30, 7, C.white)
      .line(84, 110, 70, 30, 7, C.white)
      .line(64, 104, 64, 90, 4, C.white)
      .line(64, 80, 64, 66, 4, C.white),
  'sign-dead-end': () => blueSquare().rect(54, 44, 20, 68, C.white).rect(36, 26, 56, 18, C.red),
};

// Scenes, 240 x 160

function road(c: Canvas, dashed = true): Canvas {
  // The road fills the lower half of a scene. Dashes 20 wide start every 34 pixels, from 6 to 210;
  // scenes with their own markings pass false.
  c.rect(0, 80, 240, 80, C.asphalt);
  if (dashed) for (let x = 6; x < 240; x += 34) c.rect(x, 118, 20, 4, C.white);
  return c;
}

function daylight(): Canvas {
  return new Canvas(240, 160, C.sky).rect(0, 60, 240, 100, C.grass);
}

function trafficLight(lit: 'red' | 'amber' | 'green'): Canvas {
  const c = road(daylight());
  c.rect(166, 30, 6, 110, C.dark).rect(150, 10, 38, 90, C.black);
  const lamps: [string, Rgb][] = [
    ['red', C.red],
    ['amber', C.amber],
    ['green', C.green],
  ];
  // The lamps sit at y 25, 54 and 83 inside the black box; only the one whose name matches keeps
  // its colour.
  lamps.forEach(([name, color], i) => c.circle(169, 25 + i * 29, 11, name === lit ? color : C.dark));
  return car(c, 30, 124, 60, 20, C.blue);
}

const SCENES: Record<string, () => Canvas> = {
  'scene-junction': () => {
    const c = daylight().rect(0, 90, 240, 40, C.asphalt).rect(100, 60, 40, 100, C.asphalt);
    c.rect(100, 88, 40, 3, C.white);
    car(c, 20, 104, 44, 16, C.red);
    return car(c, 106, 134, 28, 14, C.yellow);
  },
  'scene-roundabout': () => {
    const c = daylight().circle(120, 105, 52, C.asphalt).circle(120, 105, 20, C.grass);
    c.rect(0, 96, 70, 20, C.asphalt).rect(170, 96, 70, 20, C.asphalt);
    return car(c, 150, 70, 26, 12, C.red);
  },
  'scene-light-red': () => trafficLight('red'),
  'scene-light-amber': () => trafficLight('amber'),
  'scene-light-green': () => trafficLight('green'),
  'scene-zebra': () => {
    const c = road(daylight(), false);
    for (let x = 90; x < 150; x += 12) c.rect(x, 80, 7, 80, C.white);
    return c.circle(72, 62, 6, C.black).rect(68, 68, 8, 20, C.black);
  },
  'scene-motorway': () => {
    const c = new Canvas(240, 160, C.sky).polygon(
      [
        [100, 50],
        [140, 50],
        [240, 160],
        [0, 160],
      ],
      C.asphalt,
    );
    c.line(113, 50, 80, 160, 3, C.white).line(127, 50, 160, 160, 3, C.white);
    car(c, 40, 130, 34, 14, C.red);
    return car(c, 140, 100, 22, 10, C.white);
  },
  'scene-wet-road': () => {
    const c = road(new Canvas(240, 160, C.grey).rect(0, 60, 240, 100, C.grass));
    c.circle(60, 100, 14, C.water).circle(170, 140, 18, C.water).circle(200, 96, 9, C.water);
    for (let x = 10; x < 240; x += 22) c.line(x, 8, x - 6, 30, 2, C.water);
    return c;
  },
  'scene-night': () => {
    const c = road(new Canvas(240, 160, C.night).rect(0, 60, 240, 100, C.dark));
    // The beam starts at x 70, the front of the car drawn below (20 + 50), and its alpha lets the
    // road show through.
    c.polygon(
      [
        [70, 120],
        [230, 90],
        [230, 150],
      ],
      C.yellow,
      0.45,
    );
    return car(c, 20, 116, 50, 16, C.grey);
  },
  'scene-parking': () => {
    const c = new Canvas(240, 160, C.asphalt);
    for (let x = 20; x < 240; x += 50) c.rect(x, 40, 4, 90, C.white);
    car(c, 30, 80, 34, 16, C.red);
    return car(c, 130, 80, 34, 16, C.blue);
  },
  'scene-school': () => {
    const c = road(daylight(), false);
    // Each step draws one stroke down and one up, ending where the next begins, so the strokes
    // join into a zigzag from 20 to 220.
    for (let x = 20; x < 220; x += 20) c.line(x, 86, x + 10, 96, 3, C.yellow).line(x + 10, 96, x + 20, 86, 3, C.yellow);
    return c.rect(20, 20, 40, 40, C.brown).polygon(
      [
        [16, 22],
        [40, 4],
        [64, 22],
      ],
      C.red,
    );
  },
  'scene-level-crossing': () => {
    const c = road(daylight(), false);
    c.rect(0, 104, 240, 4, C.brown).rect(0, 132, 240, 4, C.brown);
    for (let x = 4; x < 240; x += 16) c.rect(x, 100, 6, 40, C.brown);
    return c.rect(40, 40, 6, 60, C.dark).rect(10, 40, 150, 8, C.red).rect(60, 40, 20, 8, C.white);
  },
  'scene-tunnel': () => {
    const c = road(new Canvas(240, 160, C.sky).rect(0, 20, 240, 140, C.brown));
    // The disc gives the arch and the rectangle the straight walls. Both run from x 64 to 176, so
    // they meet without a step.
    c.circle(120, 100, 56, C.black).rect(64, 100, 112, 60, C.black);
    return c.rect(0, 140, 240, 20, C.asphalt).circle(100, 120, 3, C.yellow).circle(140, 120, 3, C.yellow);
  },
  'scene-overtaking': () => {
    const c = daylight().rect(0, 80, 240, 80, C.asphalt).rect(0, 118, 240, 4, C.white);
    car(c, 150, 96, 40, 14, C.green);
    return car(c, 60, 136, 40, 14, C.red);
  },
  'scene-fog': () => {
    const c = road(daylight());
    car(c, 160, 100, 40, 14, C.red);
    // The veil has to come last: anything painted after it would stand out at full strength.
    return c.rect(0, 0, 240, 160, C.white, 0.6);
  },
  'scene-dashboard': () => {
    const c = new Canvas(240, 160, C.dark).circle(80, 90, 46, C.black).circle(170, 90, 46, C.black);
    c.line(80, 90, 104, 66, 4, C.white).line(170, 90, 150, 62, 4, C.white);
    return c.circle(125, 30, 10, C.red).circle(100, 30, 8, C.amber);
  },
  'scene-hill': () => {
    const c = new Canvas(240, 160, C.sky).polygon(
      [
        [0, 160],
        [240, 50],
        [240, 160],
      ],
      C.grass,
    );
    c.line(0, 150, 240, 70, 22, C.asphalt);
    return car(c, 100, 98, 36, 14, C.blue);
  },
  'scene-cyclist': () => {
    const c = road(daylight());
    // The smaller discs in road colour turn the wheels into rings, which works because the wheels
    // lie wholly on the asphalt.
    c.circle(150, 126, 10, C.black).circle(178, 126, 10, C.black).circle(150, 126, 6, C.asphalt);
    c.circle(178, 126, 6, C.asphalt).line(150, 126, 166, 108, 3, C.black).line(166, 108, 178, 126, 3, C.black);
    c.circle(166, 92, 6, C.yellow);
    return car(c, 30, 124, 56, 18, C.blue);
  },
};

/** A video thumbnail: its scene under a play button. */
function thumbnail(scene: string): () => Canvas {
  // Calls the scene's function directly, not canvasOf, so the veil and button land on a fresh
  // canvas and never on the kept picture of the scene. A wrong scene name fails only when the
  // thumbnail is first drawn.
  return () => {
    const c = SCENES[scene]();
    c.rect(0, 0, 240, 160, C.black, 0.25).circle(120, 80, 28, C.white);
    return c.polygon(
      [
        [110, 64],
        [138, 80],
        [110, 96],
      ],
      C.red,
    );
  };
}

const DRAWINGS: Record<string, () => Canvas> = {
  ...SIGNS,
  ...SCENES,
  'video-roundabouts': thumbnail('scene-roundabout'),
  'video-motorway': thumbnail('scene-motorway'),
  'video-night': thumbnail('scene-night'),
  'video-hill': thumbnail('scene-hill'),
};

/**
 * The placeholder is computed from the picture shrunk to about 32 pixels wide
 * by averaging blocks: a blurhash keeps only a few colour waves, and encoding
 * the full pixels would make the first answers slow.
 */
function blurhashOfCanvas(canvas: Canvas): string {
  // The block size: a sign 128 wide gives 4 and shrinks to 32 x 32, a scene 240 wide gives 8 and
  // shrinks to 30 x 20. Both divide evenly; for other sizes the floors below would drop the
  // leftover right and bottom edge.
  const f = Math.max(1, Math.ceil(canvas.width / 32));
  const w = Math.floor(canvas.width / f);
  const h = Math.floor(canvas.height / f);
  const small = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (let k = 0; k < 4; k++) {
        let sum = 0;
        for (let dy = 0; dy < f; dy++) {
          // Adds up one channel over the f by f block whose top left pixel is (x * f, y * f).
          for (let dx = 0; dx < f; dx++) sum += canvas.data[((y * f + dy) * canvas.width + x * f + dx) * 4 + k];
        }
        small[(y * w + x) * 4 + k] = sum / (f * f);
      }
    }
  }
  return encode(small, w, h, 4, 3);
}

/**
 * The canvas is only a step towards the hash and the PNG. It is kept until both exist, in
 * whichever order they are asked for, and then dropped to free the memory.
 */
const canvases = new Map<string, Canvas>();
const blurhashes = new Map<string, string>();
const pngs = new Map<string, Buffer>();

function canvasOf(name: string): Canvas {
  let canvas = canvases.get(name);
  if (!canvas) {
    const draw = DRAWINGS[name];
    if (!draw) throw new Error(`no picture named ${name}`);
    canvas = draw();
    canvases.set(name, canvas);
  }
  return canvas;
}

export function pictureNames(): string[] {
  return Object.keys(DRAWINGS);
}

/**
 * Looks at own keys only, so an inherited name such as toString does not count as a picture.
 */
export function hasPicture(name: string): boolean {
  return Object.hasOwn(DRAWINGS, name);
}

/** Pictures are drawn and encoded on first use and then kept for the process. */
export function blurhashOf(name: string): string {
  let hash = blurhashes.get(name);
  if (hash === undefined) {
    hash = blurhashOfCanvas(canvasOf(name));
    blurhashes.set(name, hash);
    // If the PNG already exists, this was the last use of the canvas; otherwise it stays so that
    // pngOf need not draw it again.
    if (pngs.has(name)) canvases.delete(name);
  }
  return hash;
}

export function pngOf(name: string): Buffer {
  let png = pngs.get(name);
  if (!png) {
    const canvas = canvasOf(name);
    const image = new PNG({ width: canvas.width, height: canvas.height, filterType: 1, deflateLevel: 6 });
    // A view of the canvas's own bytes, not a copy.
    image.data = Buffer.from(canvas.data.buffer, canvas.data.byteOffset, canvas.data.byteLength);
    // Encoding is synchronous, so two requests can't both find the cache empty and do the work
    // twice.
    png = PNG.sync.write(image, { filterType: 1, deflateLevel: 6 });
    pngs.set(name, png);
  }
  if (blurhashes.has(name)) canvases.delete(name);
  return png;
}
