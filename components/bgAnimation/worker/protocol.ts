/** Messages between the page and an animation's worker. */
export type ToWorker =
  | { kind: 'start'; canvas: OffscreenCanvas; width: number; height: number; ratio: number; inner: { width: number; height: number } }
  | { kind: 'picture'; id: number; picture: ImageBitmap | null }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'stop' };

export type FromWorker = { kind: 'started' } | { kind: 'load'; id: number; src: string };
