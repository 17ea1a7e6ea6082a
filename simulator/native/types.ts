/** The stand-in app's types, apart from its code so its method modules can share them. */
/**
 * What the page sends and the stand-in keeps: JSON of any shape, parsed from the page's text and
 * read field by field by each method handler, as the real app reads it. The one loose type of
 * the stand-in, named here once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page JSON of any shape, read per handler
export type NativeJson = any;

export interface NativeCall {
  method: string;
  /** The arguments as parsed from the JSON text the page sent (the raw text when not JSON). */
  args: NativeJson;
}

/**
 * 'none': no answer at all; 'nonJson': an answer that is not JSON; 'empty': the empty text;
 * 'throw': the call itself raises, as an Android bridge does when its Java side throws.
 */
export type NativeFault = 'none' | 'nonJson' | 'empty' | 'throw' | null;

export interface NativeReply {
  /** The callback name the page sent in `_dscbstub`, if any. */
  readonly stub: string | undefined;
  /** Answers later through the page's callback, as the real app does. */
  later(jsonText: string, delayMs?: number): void;
}

export type NativeHandler = (args: NativeJson, reply: NativeReply) => string | void;

export type SimWindow = Window & typeof globalThis & Record<string, NativeJson> & { _dsbridge: NativeJson };

export interface NativeSimOptions {
  /** Delay of callback answers in ms (default 0: the next turn of the event loop). */
  answerDelayMs?: number;
  /** Register the method modules (default true). */
  methods?: boolean;
  /** Replaces navigation for web-view jumps when the page is not framed (tests). */
  navigate?: (url: string) => void;
  /** Faults in force from the start, before any page script calls (e.g. a method that throws at mount). */
  faults?: Record<string, NativeFault>;
  /** Per-area options the method modules read. */
  [key: string]: unknown;
}

export interface NativeSim {
  readonly win: SimWindow;
  readonly options: NativeSimOptions;
  readonly calls: NativeCall[];
  /** Shared mutable data of the method modules (storage, permissions, ad views...). */
  readonly state: Record<string, NativeJson>;
  handle(method: string, handler: NativeHandler): void;
  setFault(method: string, fault: NativeFault): void;
  /** Calls a page-level callback; false when the page installed none. */
  fire(name: string, ...args: unknown[]): boolean;
  onCall(cb: (call: NativeCall) => void): () => void;
  callsOf(method: string): NativeCall[];
  clearCalls(): void;
  /** Resolves once every answer scheduled so far has been delivered. */
  idle(): Promise<void>;
  /** Runs `fn` later, as a native event would arrive; `idle()` waits for it. */
  later(fn: () => void, delayMs?: number): void;
  /** Tells the phone frame something, when the page runs inside one. */
  postToParent(message: Record<string, unknown>): boolean;
  uninstall(): void;
}
