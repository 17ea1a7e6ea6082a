/** The ad slot's element and its tall position; the slot's code loads with a page that has a position. */
export const AD_VIEW_ID = 'viewId';
export const TALL_AD_POSITION = 40024;
