/** The height the dots take and the pages keep free at the bottom. */
export const INDICATOR_ROW_HEIGHT = 60
