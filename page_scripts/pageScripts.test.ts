/*
 * Builds the page scripts once, keeps their text in memory and evaluates it in the simulated page,
 * so the tests cover the built output and not the sources. The scripts are reached through the
 * functions and handlers they put on `window`, and checked by the elements and styles they leave.
 * The toast and loading tests also mix them with the `Toast` and `Loading` classes, which use the
 * same class name and ids. The last group calls the spinner's helpers directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Toast, TOAST_CLASS } from '@/utils/toast';
import { Loading } from '@/utils/loading';
import { LOADING_ID, LOADING_STYLE_ID, colorAt, getBoxShow } from './spinner';

const PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading', 'packet'] as const;
type Name = (typeof PAGE_SCRIPTS)[number];
/**
 * Empty until `beforeAll` fills it, so `runScript` works only inside hooks and tests.
 */
const built = {} as Record<Name, string>;
// Runs a built script as the page would: a classic script in the page's global scope.
const runScript = (name: Name) => (0, eval)(built[name]);

interface PageWindow {
  showToast(o: object): void;
  showBigToast(o: object): void;
  showLoading(o?: object): void;
  hideLoading(): void;
}
const page = window as unknown as PageWindow;
const boxes = () => Array.from(document.querySelectorAll<HTMLElement>(`.${TOAST_CLASS}`));

beforeAll(() => {
  // The build runs in its own process: the bundler cannot start inside the simulated page.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'page-scripts-'));
  const tsx = path.resolve('node_modules/tsx/dist/cli.mjs');
  // Throws when the build exits with an error, so a broken build stops the suite here and no test
  // runs on missing text.
  execFileSync(process.execPath, [tsx, path.resolve('scripts/buildPageScripts.ts'), out], { stdio: 'pipe' });
  for (const name of PAGE_SCRIPTS) built[name] = fs.readFileSync(path.join(out, 'page_scripts', `${name}.js`), 'utf8');
  fs.rmSync(out, { recursive: true, force: true });
}, 30000);

// Clearing the body removes toasts and overlays a test left behind; going back to real timers
// drops their pending fake ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('built scripts', () => {
  it.each(PAGE_SCRIPTS)('%s is a classic script with nothing imported at run time', (name) => {
    expect(built[name]).not.toMatch(/\bimport\b|\brequire\(|\bexport\b/);
    // The wrapping function keeps a script's top-level names out of the page's global scope.
    expect(built[name]).toMatch(/^"use strict";\(\(\)=>\{/);
  });

  it('packet does nothing', () => {
    const before = Object.keys(window).length;
    runScript('packet');
    expect(Object.keys(window).length).toBe(before);
    expect(document.body.innerHTML).toBe('');
  });
});

describe('rem', () => {
  // An own property on the root element hides the inherited `clientWidth`, so the script reads
  // exactly `w`.
  const setWidth = (w: number) =>
    Object.defineProperty(document.documentElement, 'clientWidth', { value: w, configurable: true });

  // The size is 10 * min(width / 360, 2): 414 / 360 = 1.15 gives 11.5px, and 1080 / 360 = 3 is
  // capped at 2, the same 20px as for 720.
  it.each([
    [360, '10px'],
    [375, `${10 * (375 / 360)}px`],
    [414, '11.5px'],
    [720, '20px'],
    [1080, '20px'],
  ])('width %i gives a root font size of %s', (w, size) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setWidth(w);
    runScript('rem');
    expect(document.documentElement.style.fontSize).toBe(size);
  });

  it('logs once and sets the size again on resize, as the only resize handler', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const earlier = vi.fn();
    // Set before the script runs, to show that the script's assignment replaces it.
    window.onresize = earlier;
    setWidth(360);
    runScript('rem');
    expect(log).toHaveBeenCalledWith('rem强制上传部署成功了！');
    // 450 / 360 = 1.25, hence 12.5px below.
    setWidth(450);
    // The handler slot is what the script sets; call it as the resize event would.
    (window.onresize as (e: Event) => void)(new Event('resize'));
    expect(document.documentElement.style.fontSize).toBe('12.5px');
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('page-level toasts', () => {
  // Each run of a script makes a new show function that holds no timer, so nothing carries over
  // from the test before.
  beforeEach(() => {
    vi.useFakeTimers();
    runScript('toast');
    runScript('bigToast');
  });

  it('shows one line per text and goes after 3000 ms, also for duration 0', () => {
    // A duration of 0 is falsy and falls back to 3000, so it does not mean "at once" or "forever".
    page.showToast({ text: ['one', '<b>two</b>'], duration: 0 });
    const [box] = boxes();
    expect(Array.from(box.children).map((l) => l.textContent)).toEqual(['one', '<b>two</b>']);
    expect(box.querySelector('b')).toBeNull();
    expect(box.style.zIndex).toBe('400');
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('a second toast replaces the first; without covering both stay until the first timer', () => {
    page.showToast({ text: 'a' });
    // Covering also cancels the timer of 'a', so 'b' gets its full 3000 ms.
    page.showToast({ text: 'b' });
    expect(boxes().map((b) => b.textContent)).toEqual(['b']);
    vi.advanceTimersByTime(3000);
    expect(boxes()).toHaveLength(0);

    page.showToast({ text: 'c', coverToast: false });
    vi.advanceTimersByTime(1000);
    // 'c' is due at 3000 and 'd' at 4000, but a timer that fires clears every box, so at 3000 both
    // go.
    page.showToast({ text: 'd', coverToast: false });
    expect(boxes()).toHaveLength(2);
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

  it.each(['showToast', 'showBigToast'] as const)('%s places its centre at top', (fn) => {
    page[fn]({ text: 'x', top: '25%' });
    const [box] = boxes();
    expect(box.style.top).toBe('25%');
    expect(box.style.transform).toBe('translate(-50%,-50%)');
  });

  // A later declaration wins within one style text: the added 20rem beats the built-in 26.2rem,
  // while the font size stays because `textClass` sets only a colour.
  it('the big toast adds its style declarations after its own', () => {
    page.showBigToast({ text: 'x', className: 'width: 20rem', textClass: 'color: red' });
    const [box] = boxes();
    expect(box.style.width).toBe('20rem');
    expect((box.firstElementChild as HTMLElement).style.color).toBe('red');
    expect((box.firstElementChild as HTMLElement).style.fontSize).toBe('2.4rem');
  });

  // All boxes carry one class name, so a covering toast from either side removes the other's. The
  // timers are separate, and covering from one side does not cancel those of the other.
  it('shares its boxes with the Toast class both ways', () => {
    page.showToast({ text: 'page' });
    Toast.showToast({ msg: 'class' });
    expect(boxes().map((b) => b.textContent)).toEqual(['class']);
    page.showBigToast({ text: 'big' });
    expect(boxes().map((b) => b.textContent)).toEqual(['big']);
    Toast.showToast({ msg: 'kept', coverToast: false, duration: 10000 });
    vi.advanceTimersByTime(3000); // the big toast's own removal takes every box
    expect(boxes()).toHaveLength(0);
  });
});

describe('page-level loading', () => {
  beforeEach(() => runScript('loading'));
  const layer = () => document.getElementById(LOADING_ID);
  // The attribute selector returns all elements with the id, so a duplicate would be counted;
  // `getElementById` would hide it.
  const styles = () => document.querySelectorAll(`[id="${LOADING_STYLE_ID}"]`);

  it('with no options draws a clear layer, the dark box, the turning default icon and an empty caption', () => {
    vi.useFakeTimers();
    page.showLoading();
    const l = layer()!;
    expect(l.style.zIndex).toBe('100');
    expect(l.style.backgroundColor).toBe('transparent');
    const box = l.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('10rem');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/plamorin/vornapage/loading.png');
    expect(img.style.width).toBe('6rem');
    expect(box.querySelector('p')!.textContent).toBe('');
    expect(styles()[0].textContent).toContain('@keyframes turn');
    // A minute passes to show that the overlay stays until `hideLoading` is called.
    vi.advanceTimersByTime(60000);
    expect(layer()).not.toBeNull(); // no timer of its own
    page.hideLoading();
    expect(layer()).toBeNull();
    expect(styles()).toHaveLength(0);
  });

  // 'plain' is no special name: it stands for any type other than 'icon' and 'default', whose
  // caption sits directly on the layer.
  it.each([
    ['default', true],
    ['plain', false],
  ])('type %s draws the dot spinner, in the box: %s', (type, inBox) => {
    page.showLoading({ type, text: '稍候', isShowModal: true });
    const l = layer()!;
    expect(l.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(l.querySelector('img')).toBeNull();
    const caption = l.querySelector('p')!;
    expect(caption.textContent).toBe('稍候');
    expect(caption.parentElement === l).toBe(!inBox);
    const css = styles()[0].textContent!;
    expect(css).toContain('@keyframes load5');
    expect(css).toContain('@-webkit-keyframes load5');
  });

  it('hideLoading removes the overlay of the Loading class, and a page-level overlay blocks a second one', () => {
    Loading.showLoading({ text: 'class' });
    // Finds the overlay of the class under the same id and returns early, so the caption below is
    // still 'class'.
    page.showLoading({ text: 'page' });
    expect(layer()!.querySelector('p')!.textContent).toBe('class');
    page.hideLoading();
    expect(layer()).toBeNull();
    expect(styles()).toHaveLength(0);
    // The elements are already gone here; the call must cope with that without throwing.
    Loading.hideLoading();
  });

  it('a second call leaves the overlay as it is', () => {
    page.showLoading({ text: 'first' });
    page.showLoading({ text: 'second', type: 'default' });
    expect(document.querySelectorAll(`[id="${LOADING_ID}"]`)).toHaveLength(1);
    expect(layer()!.querySelector('p')!.textContent).toBe('first');
    expect(styles()).toHaveLength(1);
  });
});

describe('dot spinner', () => {
  it('runs the bright dot clockwise with a fading tail, frame 8 equal to frame 0', () => {
    // Splits only at a comma and space followed by a number, which is where a new shadow starts;
    // the commas inside `rgba(...)` have no space after them. The last number in each part is the
    // opacity.
    const opacities = (frame: number) =>
      getBoxShow(frame, '#FFF')
        .split(/, (?=-?\d)/)
        .map((s) => Number(/,([\d.]+)\)$/.exec(s)![1]));
    expect(opacities(0)).toEqual([1, 0.2, 0.2, 0.2, 0.2, 0.2, 0.5, 0.7]);
    // In frame 3 dot 3 is bright, dot 2 is one behind at 0.7 and dot 1 two behind at 0.5. In frame
    // 0 the tail wraps round to dots 7 and 6.
    expect(opacities(3)).toEqual([0.2, 0.5, 0.7, 1, 0.2, 0.2, 0.2, 0.2]);
    // The key frame at 100% must equal the one at 0%, or the animation would jump on each repeat.
    expect(opacities(8)).toEqual(opacities(0));
    expect(getBoxShow(0, '#fff').startsWith('0em -2.6em 0 0 rgba(255,255,255,1)')).toBe(true);
  });

  // Three digits are doubled, so #abc reads as aabbcc, or 170, 187, 204. A name or a four-digit
  // colour does not match the pattern: it comes back lower-cased and the opacity is dropped.
  it.each([
    ['#3A7BD5', 0.3, 'rgba(58,123,213,0.3)'],
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['Red', 0.2, 'red'],
    ['#abcd', 0.2, '#abcd'],
  ])('colours %s at %d as %s', (c, o, expected) => expect(colorAt(c, o)).toBe(expected));
});
