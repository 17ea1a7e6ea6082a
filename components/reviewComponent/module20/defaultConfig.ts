import { defineStyledModule } from '@/utils/moduleConfig/defineModule';
import { panelFields } from './fields';
import { panelStyles } from './styles';

export { panelAsset } from './assets';
export { panelStyles, type PanelStyle } from './styles';

const f = panelFields;
// Every style reads the one table.
const tables = { 1: f, 2: f, 3: f, 4: f, 5: f, 6: f, 7: f, 8: f, 9: f, 10: f, 11: f, 12: f, 13: f, 14: f, 15: f, 16: f };

/** The step data panel: the entry picks the style by `type` and is read by the panel's table. */
export const panel = defineStyledModule(panelStyles, tables);

/** What an entry with nothing of its own gives: style 1 and every key's default. */
export const defaultConfig = { type: 1, ...panel.defaults(1) };
