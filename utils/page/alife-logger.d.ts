/**
 * Types the single call that the page's monitoring makes on this client.
 */
declare module 'alife-logger' {
  const BrowserLogger: { singleton(config: Record<string, unknown>): unknown };
  export default BrowserLogger;
}
