import { vi } from 'vitest';
import { createRecordingContext, type RecordingContext } from './recordingContext';

/**
 * jsdom has no canvas drawing and loads no pictures: every canvas gets a recording context, and
 * every picture "loads" a moment later at a fixed size (or fails, for names in `failing`).
 */
export function installDomFakes(opts: { failing?: string[] } = {}) {
  const contexts = new Map<HTMLCanvasElement, RecordingContext>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let rec = contexts.get(this);
    if (!rec) contexts.set(this, (rec = createRecordingContext(this)));
    return rec.ctx as never;
  } as never);
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
  vi.spyOn(window.screen, 'height', 'get').mockReturnValue(640);

  const pictures: string[] = [];
  class FakeImage {
    width = 0;
    height = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private current = '';
    set src(value: string) {
      this.current = value;
      pictures.push(value);
      setTimeout(() => {
        if (this.current !== value) return;
        if (opts.failing?.some((f) => value.includes(f))) this.onerror?.();
        else {
          this.width = value.includes('bird') ? 64 : 32;
          this.height = value.includes('bird') ? 720 : 32;
          this.onload?.();
        }
      }, 20);
    }
    get src() {
      return this.current;
    }
    removeAttribute() {
      this.current = '';
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return { contexts, pictures };
}
