// The few HTML pages the backend serves. Everything is inline: a page loads
// nothing from anywhere else.
import type { Video } from './content';

/**
 * Writes each special character as its decimal code, so < becomes &#60;. The single pass never
 * escapes its own ampersands, but a second call would. Both quotes are covered, so the result fits
 * in text and in quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. Body and style go in as they are, so callers must escape any
 * outside text they put into them, yet pass the title raw.
 */
function page(title: string, body: string, style = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f4f6f8; color: #1d2330; }
main { max-width: 480px; margin: 0 auto; padding: 24px; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * A lesson "video": a drawn road with a car that drives once the learner taps
 * play, so that nothing starts without a user action.
 */
export function videoPage(video: Video): string {
  // The car is 70 wide and travels from -80 to 720 in a drawing 640 wide, so it is out of sight at
  // both ends and the jump back to the start of the loop does not show.
  const style = `
body { background: #000; color: #fff; }
.stage { position: relative; width: 100vw; height: 100vh; display: flex; flex-direction: column; }
h1 { font-size: 18px; margin: 12px 16px; }
svg { flex: 1; width: 100%; }
#car { animation: drive 6s linear infinite; animation-play-state: paused; }
.playing #car { animation-play-state: running; }
@keyframes drive { from { transform: translateX(-80px); } to { transform: translateX(720px); } }
button { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); width: 72px; height: 72px;
  border-radius: 36px; border: 0; background: #fff; color: #c62828; font-size: 28px; }
.playing button { display: none; }`;
  // One class on the stage does both jobs: it sets the car going and hides the button. Nothing
  // takes it off again, so the car drives until the page is reloaded.
  const body = `<div class="stage" id="stage">
<h1>${escapeHtml(video.name)}</h1>
<svg viewBox="0 0 640 300" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${escapeHtml(video.name)}">
<rect width="640" height="300" fill="#96c8f0"/>
<rect y="120" width="640" height="180" fill="#6eaa50"/>
<rect y="170" width="640" height="90" fill="#585c63"/>
<g fill="#fff">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${i * 84 + 10}" y="212" width="48" height="6"/>`).join('')}</g>
<g id="car"><rect x="0" y="184" width="70" height="22" fill="#cc2027"/><rect x="14" y="170" width="42" height="16" fill="#cc2027"/>
<circle cx="16" cy="208" r="8" fill="#19191c"/><circle cx="54" cy="208" r="8" fill="#19191c"/></g>
</svg>
<button type="button" id="play" aria-label="Play">&#9654;</button>
</div>
<script>
document.getElementById('play').addEventListener('click', function () {
  document.getElementById('stage').classList.add('playing');
});
</script>`;
  return page(video.name, body, style);
}

/**
 * The hidden pairs travel through the form: submitting sends them back to /login in the query, in
 * the order given, followed by the typed name. A null message leaves the alert paragraph out.
 */
export function loginPage(hidden: [string, string][], message: string | null): string {
  const fields = hidden
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  const body = `<main>
<h1>Sign in to Velmora</h1>
${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="get" action="/login">
${fields}
<label>Your name <input name="name" autocomplete="name" required></label>
<button type="submit">Sign in</button>
</form>
</main>`;
  return page('Sign in', body, 'label, input, button { display: block; margin: 12px 0; font-size: 16px; }');
}

export function termsPage(): string {
  return page(
    'Terms of Service',
    `<main>
<h1>Velmora terms of service</h1>
<p>This is the local test backend of Velmora. It keeps learners in memory only and forgets them when it stops.</p>
</main>`,
  );
}

/**
 * Takes plain text: the message is escaped here, so markup in it would show as characters.
 */
export function errorPage(message: string): string {
  return page('Error', `<main><h1>${escapeHtml(message)}</h1></main>`);
}
