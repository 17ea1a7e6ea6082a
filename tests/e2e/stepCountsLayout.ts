/**
 * The in-page check of the step figures: every shown figure (a text with a digit) of a module
 * touches nothing else that is drawn. Run with `locator.evaluate(figureClashes)`; it returns one
 * line per clash, so an empty list is a pass.
 *
 * What counts as drawn beside the figure:
 * - every other shown text (another figure, a label, a unit);
 * - pictures, inputs and svg shapes (a circle counts by its ring, so a figure may sit inside a
 *   progress circle but not on its track);
 * - anything painted on a canvas (read pixel by pixel, so the goal ring and its icon count by
 *   where they are drawn, not by the canvas's box);
 * - every element with a background or border of its own that does not hold the figure (bars,
 *   tracks, dividers, buttons, the neighbouring card);
 * - and the figure must lie inside the element that holds it with a background or border (its
 *   card) and inside every box that clips it.
 * Left out: carousel slides not shown, the turned-away face of a flip card and the picker of
 * panel style 11 (a list scrolled through its window).
 */
export function figureClashes(root: Element): string[] {
  const TOL = 0.75;
  type R = { left: number; top: number; right: number; bottom: number };
  const out: string[] = [];

  const hiddenByFace = (el: Element): boolean => {
    let flips = 0;
    let backfaceHidden = false;
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.backfaceVisibility === 'hidden') backfaceHidden = true;
      if (s.transform && s.transform !== 'none') {
        const m = new DOMMatrix(s.transform);
        if (m.m11 < 0) flips++;
      }
    }
    return backfaceHidden && flips % 2 === 1;
  };
  const shown = (el: Element): boolean => {
    if (el.closest('.swiper-slide:not(.swiper-slide-active), .adm-swiper')) return false;
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return !hiddenByFace(el);
  };
  const overlap = (a: R, b: R) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOL && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOL;
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''}`;
  const paints = (el: Element): boolean => {
    const s = getComputedStyle(el);
    const bg = s.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
        !/rgba\(0, 0, 0, 0\)|transparent/.test(s.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
    return bg || border;
  };

  // Texts, each with its line boxes.
  const texts: Array<{ node: Text; parent: Element; rects: R[]; figure: boolean; label: string }> = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!text.trim() || !parent || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    if (rects.length) texts.push({ node, parent, rects, figure: /\d/.test(text), label: text.trim() });
  }

  const others = Array.from(root.querySelectorAll('*')).filter((el) => shown(el));
  // Hit testing tells what lies on top where two boxes meet; it must see every element.
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  /** Whether `el` is painted above `card` where the figure's line box `r` meets `el`'s box. */
  const above = (el: Element, card: Element, r: R, box: R): boolean => {
    const x = (Math.max(r.left, box.left) + Math.min(r.right, box.right)) / 2;
    const y = (Math.max(r.top, box.top) + Math.min(r.bottom, box.bottom)) / 2;
    const stack = document.elementsFromPoint(x, y);
    const i = stack.findIndex((e) => e === el || el.contains(e));
    if (i < 0) return false;
    const j = stack.indexOf(card);
    return j < 0 || i < j;
  };

  for (const t of texts.filter((x) => x.figure)) {
    const where = (msg: string) => out.push(`"${t.label}" ${msg}`);
    let card: Element | null = t.parent;
    while (card && card !== root && !paints(card)) card = card.parentElement;
    const under = card ?? root;
    for (const r of t.rects) {
      // Other texts.
      for (const u of texts) {
        if (u === t) continue;
        if (u.rects.some((q) => overlap(r, q))) where(`overlaps the text "${u.label}"`);
      }
      for (const el of others) {
        if (el.contains(t.node)) continue;
        const tag = el.tagName.toLowerCase();
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !overlap(r, box)) continue;
        if (tag === 'canvas') {
          const c = el as HTMLCanvasElement;
          let data: ImageData;
          try {
            const ctx = c.getContext('2d');
            if (!ctx) continue;
            const sx = c.width / box.width;
            const sy = c.height / box.height;
            const x0 = Math.max(0, Math.floor((r.left - box.left - 1) * sx));
            const y0 = Math.max(0, Math.floor((r.top - box.top - 1) * sy));
            const x1 = Math.min(c.width, Math.ceil((r.right - box.left + 1) * sx));
            const y1 = Math.min(c.height, Math.ceil((r.bottom - box.top + 1) * sy));
            if (x1 <= x0 || y1 <= y0) continue;
            data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0);
          } catch (e) {
            where(`lies on a canvas that cannot be read (${String(e)})`);
            continue;
          }
          let painted = 0;
          for (let i = 3; i < data.data.length; i += 4) if (data.data[i] > 24) painted++;
          if (painted > 0) where(`lies on ${painted} painted canvas pixels`);
          continue;
        }
        if (tag === 'circle') {
          const circle = el as SVGCircleElement;
          const rAttr = circle.r.baseVal.value;
          const scale = rAttr > 0 ? box.width / (2 * rAttr) : 1;
          const sw = (parseFloat(getComputedStyle(circle).strokeWidth) || 0) * scale;
          const cx = (box.left + box.right) / 2;
          const cy = (box.top + box.bottom) / 2;
          const radius = box.width / 2;
          const nx = Math.max(r.left, Math.min(cx, r.right)) - cx;
          const ny = Math.max(r.top, Math.min(cy, r.bottom)) - cy;
          const near = Math.hypot(nx, ny);
          const far = Math.max(...[r.left, r.right].flatMap((x) => [r.top, r.bottom].map((y) => Math.hypot(x - cx, y - cy))));
          if (near < radius + sw / 2 - TOL && far > radius - sw / 2 + TOL) where('lies on a circle’s track');
          continue;
        }
        if (el instanceof SVGElement && tag !== 'svg') continue;
        if (tag === 'svg') {
          // A progress circle's svg is judged by its circles.
          if (el.querySelector('circle')) continue;
          where(`overlaps a picture (${name(el)})`);
          continue;
        }
        if (!above(el, under, r, box)) continue;
        if (tag === 'img' || tag === 'input' || tag === 'video') {
          where(`overlaps ${name(el)}`);
          continue;
        }
        if (paints(el)) where(`overlaps ${name(el)}`);
      }
      // Inside its card and every clipping box.
      const holders: Element[] = [root];
      if (card && card !== root) holders.push(card);
      for (let e: Element | null = t.parent; e && e !== root; e = e.parentElement) {
        if (getComputedStyle(e).overflow !== 'visible') holders.push(e);
      }
      for (const h of holders) {
        const b = h.getBoundingClientRect();
        const s = getComputedStyle(h);
        const inner = {
          left: b.left + parseFloat(s.borderLeftWidth),
          right: b.right - parseFloat(s.borderRightWidth),
          top: b.top + parseFloat(s.borderTopWidth),
          bottom: b.bottom - parseFloat(s.borderBottomWidth),
        };
        const over = Math.max(inner.left - r.left, r.right - inner.right, inner.top - r.top, r.bottom - inner.bottom);
        if (over > 1) where(`sticks out of ${name(h)} by ${Math.round(over)} px`);
      }
    }
  }
  probe.remove();
  return Array.from(new Set(out));
}
