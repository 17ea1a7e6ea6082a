/**
 * Text read from a configuration value. Configurations are JSON from the configuration service, so a
 * value may be a record such as {"toString": 1}, which String() and template literals throw on;
 * this never throws. Texts are taken as they are, numbers and flags as their decimal or word text;
 * anything else (records, lists, null) reads as absent.
 */
export function configText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}
