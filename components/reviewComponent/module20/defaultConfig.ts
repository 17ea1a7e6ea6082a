import { defineStyledModule } from '@/utils/moduleConfig/defineModule';
import { panelFields } from './fields';
import { panelStyles } from './styles';

export { panelAsset } from './assets';
export { panelStyles, type PanelStyle } from './styles';

const tables = Object.fromEntries(panelStyles.values.map((s) => [s, panelFields])) as {
  [K in (typeof panelStyles.values)[number]]: typeof panelFields;
};

/** The step data panel: the entry picks the style by `type` and is read by the panel's table. */
export const panel = defineStyledModule(panelStyles, tables);

/** What an entry with nothing of its own gives: style 1 and every key's default. */
export const defaultConfig = { type: 1, ...panel.defaults(1) };
