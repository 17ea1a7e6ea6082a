import type { EntryMeta } from '@/utils/moduleConfig/defineModule';
import type { PanelFieldValues } from './fields';
import type { ShellValues } from './shell';
import type { PanelStyle } from './styleNumbers';

/** The entry read by the panel's table, the style it draws, and the shell's values on top. */
export type MergedConfig = PanelFieldValues & EntryMeta & ShellValues & { type: PanelStyle };

export interface StyleProps {
  config: MergedConfig;
}

/** What every style component receives from the shell. */
export interface GoalStyleProps extends StyleProps {
  /** Shows the panel's daily goals popup. */
  onpenPage: () => void;
}
