/** Messages between the page and an animation's worker. */
export type ToWorker =
  /** `assetHost`: a worker has no settings script, so the page hands over the one setting it draws with. */
  | {
      kind: 'start';
      canvas: OffscreenCanvas;
      width: number;
      height: number;
      ratio: number;
      inner: { width: number; height: number };
      assetHost: string;
    }
  | { kind: 'picture'; id: number; picture: ImageBitmap | null }
  | { kind: 'resize'; width: number; height: number }
  | { kind: 'stop' };

export type FromWorker = { kind: 'started' } | { kind: 'load'; id: number; src: string };
