import { styleTable } from '@/utils/moduleConfig/defineModule';

/**
 * The step header's styles: `styleType` picks one (1 when the entry has none; "3" is 3), and any
 * other value draws style 1. Style 1, the steps home page's, comes with the module; the others
 * are fetched when a page first draws them, and the page starts the configured one early.
 */
export const headerStyles = styleTable({
  key: 'styleType',
  values: [1, 2, 3, 4, 5, 6],
  default: 1,
  fallback: 1,
  numericText: true,
  load: {
    2: () => import('./styleType2'),
    3: () => import('./styleType3'),
    4: () => import('./styleType4'),
    5: () => import('./styleType5'),
    6: () => import('./styleType6'),
  },
});

export type HeaderStyle = (typeof headerStyles.values)[number];
