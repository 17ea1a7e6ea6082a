/**
 * The shipped pages: their ids at the configuration service, in the order the phone frame shows
 * them. A build makes these pages unless BUILD_PAGE_IDS names others.
 */
export const STEPS_PAGE_ID = '2528be66ede7a6cf74bc42c9d7f31908';
export const CONTENT_PAGE_ID = '912ce7f1ad5f37da7d8aba24f12aab32';
export const SETTINGS_PAGE_ID = 'aecc40b29398b04e4c8deeb580b85f80';
export const TOOLS_PAGE_ID = 'b2fb7f5cc18ef7bfe4a96c79afbe12b7';

export const SHIPPED_PAGE_IDS = [STEPS_PAGE_ID, CONTENT_PAGE_ID, TOOLS_PAGE_ID, SETTINGS_PAGE_ID];
