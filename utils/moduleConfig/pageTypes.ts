/** One element of a page's `configs`: the registry key, the editor's category and id, then the module's own keys. */
export interface ModuleEntry {
  name?: string;
  desc?: string;
  id?: number;
  [key: string]: unknown;
}

/** The props of a module component: its whole entry. */
export interface ModuleProps<C extends ModuleEntry = ModuleEntry> {
  configs: C;
}
