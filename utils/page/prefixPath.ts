/** A path under the export's root, as the built documents (one folder down) reach it. */
export function prefixPath(path: string): string {
  return `..${path}`;
}
