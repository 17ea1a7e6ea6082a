export interface TargetList {
  list: number[];
  start: number;
}

/** Whole thousands from 1000 to the goal's thousand plus 2000, never past 49000. */
export function buildTargets(goal: number): TargetList {
  const list: number[] = [];
  let i = 1;
  while (i <= goal / 1000 + 2 && i < 50) {
    list.push(i * 1000);
    i += 1;
  }
  if (list.length === 0) list.push(1000, 2000);
  // A goal under 1000 would open one before the first entry; open on the first.
  const start = Math.min(Math.max(i - 4, 0), list.length - 1);
  return { list, start };
}

/** Appends two entries when the centred one is within 1000 of the end, up to 50000. */
export function growTargets(list: number[], position: number): number[] {
  const last = list[list.length - 1];
  const centred = list[position];
  if (centred === undefined || last > centred + 1000 || last > 48000) return list;
  return [...list, last + 1000, last + 2000];
}
