import type { PanelConfig } from './defaultConfig';
import type { ShellValues } from './panelLogic';

/** The entry laid over the defaults, with the shell's values on top; made afresh at each drawing. */
export type MergedConfig = PanelConfig & ShellValues & Record<string, unknown>;

export interface StyleProps {
  config: MergedConfig;
}

export interface GoalStyleProps extends StyleProps {
  /** Shows the panel's daily goals popup. */
  onpenPage: () => void;
}
