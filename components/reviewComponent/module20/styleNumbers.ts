/** The panel's style numbers, apart from the style table, so the styles' own files can name them. */
export const PANEL_STYLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;
export type PanelStyle = (typeof PANEL_STYLES)[number];
