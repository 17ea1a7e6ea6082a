/**
 * The loading spinner shared by the page-level loading script and the `Loading` overlay: the two
 * element ids, the dot spinner's shadows and key frames, and the turning image's key frames.
 */
export const LOADING_ID = 'only_loading_element';
export const LOADING_STYLE_ID = 'only_loading_style_element';

/** Dot offsets in em, clockwise from the top (the listed values, uneven as they are). */
const DOTS: Array<[number, number]> = [
  [0, -2.6],
  [1.8, -1.8],
  [2.5, 0],
  [1.75, 1.75],
  [0, 2.5],
  [-1.8, 1.8],
  [-2.6, 0],
  [-1.8, -1.8],
];

/** A hexadecimal colour at an opacity; any other colour text lower-cased, at full colour. */
export function colorAt(color: string, opacity: number): string {
  const c = String(color).toLowerCase();
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c);
  if (!m) return c;
  const hex = m[1].length === 3 ? m[1].replace(/./g, (d) => d + d) : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** Opacity of dot `dot` (0-7) in frame `frame` (0-8): full, then a tail of 0.7 and 0.5. */
function dotOpacity(frame: number, dot: number): number {
  const behind = (frame % 8) - dot;
  const d = (behind + 8) % 8;
  return d === 0 ? 1 : d === 1 ? 0.7 : d === 2 ? 0.5 : 0.2;
}

/** One key frame: the eight dot shadows at their opacities. */
export function getBoxShow(frame: number, color: string): string {
  return DOTS.map(([x, y], dot) => {
    const o = dotOpacity(frame, dot);
    return `${x}em ${y}em 0 0 ${colorAt(color, o)}`;
  }).join(', ');
}

function load5Frames(color: string): string {
  let frames = '';
  for (let k = 0; k <= 8; k++) frames += `${k * 12.5}%{box-shadow:${getBoxShow(k, color)};}`;
  return frames;
}

/** The "load5" key frames, standard and vendor-prefixed. */
export function getAnimationCss(color: string): string {
  const frames = load5Frames(color);
  return `@keyframes load5{${frames}}@-webkit-keyframes load5{${frames}}`;
}

export const TURN_CSS =
  '@keyframes turn{0%{transform:rotate(0deg);}25%{transform:rotate(90deg);}50%{transform:rotate(180deg);}' +
  '75%{transform:rotate(270deg);}100%{transform:rotate(360deg);}}';

/** The dot spinner's element: 1em across at 0.5rem, 2.5rem below its container's top. */
export const DOT_SPINNER_CSS =
  'width:1em;height:1em;font-size:0.5rem;border-radius:50%;margin:2.5rem auto 0;flex-shrink:0;' +
  'animation:load5 1.1s infinite ease;-webkit-animation:load5 1.1s infinite ease';

export const TURN_IMAGE_CSS = 'animation:turn 1s linear infinite';

export function removeById(id: string): void {
  if (!document.body) return;
  document.body.querySelectorAll(`[id="${id}"]`).forEach((el) => el.remove());
}
