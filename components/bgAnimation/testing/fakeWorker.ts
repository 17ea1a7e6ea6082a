import type { ToWorker } from '../worker/protocol';

/** A worker that runs nothing: it keeps what it was sent, and the test answers for it. */
export class FakeWorker {
  static made: FakeWorker[] = [];
  sent: Array<{ message: ToWorker; transfer: unknown[] }> = [];
  terminated = false;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: ToWorker, transfer: unknown[] = []) {
    this.sent.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }
  fail() {
    this.onerror?.({ preventDefault() {} } as ErrorEvent);
  }
}
