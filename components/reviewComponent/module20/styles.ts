import { styleTable } from '@/utils/moduleConfig/defineModule';
import { PANEL_STYLES } from './styleNumbers';

const type13 = () => import('./styleType13');

// One chunk for styles 1 to 5.
const basic = () => import('./basic');

/**
 * The panel's sixteen styles, picked by `type` by exact match on the number: an entry without
 * one draws style 1, and any other value (0, 17, the text "8") draws style 5. Style 8 (the steps
 * home page's) comes with the panel; the others are fetched when a page first draws them (styles 1
 * to 5 in one chunk, style 11 with the kit's carousel and gestures), and the page starts the
 * configured one early.
 */
export const panelStyles = styleTable({
  key: 'type',
  values: PANEL_STYLES,
  default: 1,
  fallback: 5,
  load: {
    1: basic,
    2: basic,
    3: basic,
    4: basic,
    5: basic,
    6: () => import('./styleType6'),
    7: () => import('./styleType7'),
    11: () => import('./styleType11'),
    12: () => import('./styleType12'),
    13: type13,
    14: type13,
    15: type13,
    16: () => import('./styleType16'),
  },
});

export type { PanelStyle } from './styleNumbers';
