import { registerReset } from '@/utils/lifetime/testReset';
import { sameId } from '@/utils/values/predicates';

/** The id under which the page registers its content container. */
export const PARENT_BOX_ID = 'parentBox';

export interface FlexChild {
  /** Compared loosely: 7 and "7" are one id. */
  id: unknown;
  dom: HTMLElement;
  order?: number;
}

const RENDER_DELAY_MS = 200;

let containers = new Map<string, HTMLElement>();
// A Map keeps the queues in the order they were created.
let queues = new Map<string, FlexChild[]>();
let pending: ReturnType<typeof setTimeout> | undefined;

registerReset(() => {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  containers = new Map();
  queues = new Map();
});

export function initFlexBox(id: string, dom: HTMLElement): void {
  containers.set(String(id), dom);
}

export function setDomToFlexBox(id: string, child?: FlexChild | null): void {
  if (!child) return;
  const key = String(id);
  const queue = queues.get(key) ?? [];
  queue.push(child);
  queues.set(key, queue);
  renderFlexBox();
}

export function renderFlexBox(): void {
  if (pending !== undefined) return;
  pending = setTimeout(render, RENDER_DELAY_MS);
}

export function resetFlexBox(domId: unknown): void {
  for (const [key, queue] of queues) {
    const hit = queue.find((c) => sameId(c.id, domId));
    if (hit?.dom) hit.dom.style.display = 'block';
    queues.set(
      key,
      queue.filter((c) => !sameId(c.id, domId)),
    );
  }
  renderFlexBox();
}

/**
 * Directly in the content container, or as a module's own element in the wrapper the page puts
 * around each module (a wrapper that takes no part in layout, marked "data-module").
 */
function sitsInContent(dom: HTMLElement, parent: HTMLElement): boolean {
  const up = dom.parentElement;
  if (up === parent) return true;
  return !!up && up.hasAttribute('data-module') && up.parentElement === parent;
}

function render(): void {
  const debug = typeof window !== 'undefined' && window.location.href.includes('debug');
  const parent = containers.get(PARENT_BOX_ID);
  for (const [key, queue] of queues) {
    const container = containers.get(key);
    if (!container) continue;
    for (const child of queue) {
      // A record without its element has nothing to place.
      if (!child.dom) continue;
      const placed = debug ? (child.dom.cloneNode(true) as HTMLElement) : child.dom;
      if (parent && sitsInContent(child.dom, parent)) child.dom.style.display = 'none';
      placed.style.flexGrow = '1';
      placed.style.flexShrink = '0';
      placed.style.flexBasis = '0';
      placed.style.order = String(child.order ?? 0);
      container.appendChild(placed);
    }
    for (const el of Array.from(container.children)) (el as HTMLElement).style.display = 'block';
  }
  pending = undefined;
}
