import type { PanelConfig } from './defaultConfig';
import type { ShellValues } from './shell';

/** The entry laid over the defaults, with the shell's values on top; made afresh at each drawing. */
export type MergedConfig = PanelConfig & ShellValues;

export interface StyleProps {
  config: MergedConfig;
}

/** What every style component receives from the shell. */
export interface GoalStyleProps extends StyleProps {
  /** Shows the panel's daily goals popup. */
  onpenPage: () => void;
}
