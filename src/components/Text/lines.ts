/**
 * How many lines a reference, name or title from a record may take before it ends in an ellipsis: in a row of a
 * list, and where a details screen shows it. A record's text has no length the app can trust.
 */
export const ROW_LINES = 2;
export const DETAIL_LINES = 4;
