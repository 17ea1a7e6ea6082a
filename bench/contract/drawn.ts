/**
 * The reference's "modules-drawn" mark: set once every module of the page has drawn, as the pages
 * set theirs (when the last module's markup is committed, before any module's own effects). Not
 * logic of the page: the benchmark's measuring point.
 */
let expected = Infinity;
let drawn = 0;

function markWhenDone(): void {
  if (drawn >= expected && !performance.getEntriesByName('modules-drawn').length) performance.mark('modules-drawn');
}

export function expectModules(count: number): void {
  expected = count;
  markWhenDone();
}

export function moduleDrawn(): void {
  drawn++;
  markWhenDone();
}
