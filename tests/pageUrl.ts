/** Moves the test page to another address, through the switch the jsdom environment offers. */
export function setPageUrl(url: string): void {
  (globalThis as unknown as { jsdom: { reconfigure(options: { url: string }): void } }).jsdom.reconfigure({ url });
}
