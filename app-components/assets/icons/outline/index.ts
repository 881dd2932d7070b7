/*
 * Holds the line-drawn glyphs in one table keyed by group and name, every one of them made of
 * `strokes` alone. Outlines that several icons share are kept as constants and combined with the
 * details that tell those icons apart. A path such as `M12 17h.01` is a line of almost no length,
 * which the round ends turn into a dot 2 wide.
 */
import { circle, type IconTable } from '../glyph';

/**
 * Page outline and folded corner are two paths, so an icon spreads this array and adds its own
 * marks after it.
 */
const DOCUMENT = ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6'];
/**
 * A single path, unlike the arrays beside it, so the lock icons list it without spreading. They
 * differ only in the shackle: the open one ends its arc short of the right side.
 */
const LOCK_BODY = 'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z';
/**
 * `general/trash-01` uses this very array and `general/trash-02` spreads it and adds two lines, so
 * a change here alters both icons.
 */
const TRASH = ['M3 6h18', 'M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2', 'M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6'];
/**
 * Radius 10 plus half the line width of 2 makes the ring reach from 1 to 23, which keeps it inside
 * the 24 grid.
 */
const RING = circle(12, 12, 10);

/**
 * Some keys, such as `general/check-circle` and `general/info-circle`, also exist in the `filled`
 * table, so a name picks one drawing only together with its set.
 */
export const outline: IconTable = {
  'alerts/alert-triangle': { strokes: ['M10.3 3.9L2.4 17.5A2 2 0 0 0 4.1 20.5h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z', 'M12 9v4', 'M12 17h.01'] },
  'alerts/announcement-01': { strokes: ['M3 10v4a1 1 0 0 0 1 1h3l7 5V4L7 9H4a1 1 0 0 0-1 1z', 'M17.5 9a4 4 0 0 1 0 6', 'M20 6.5a7.5 7.5 0 0 1 0 11'] },
  'arrows/arrow-left': { strokes: ['M19 12H5', 'M12 19l-7-7 7-7'] },
  'arrows/arrow-narrow-left': { strokes: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  'arrows/arrow-narrow-right': { strokes: ['M4 12h16', 'M14 6l6 6-6 6'] },
  'arrows/arrow-narrow-up-right': { strokes: ['M6 18L18 6', 'M8 6h10v10'] },
  'arrows/chevron-down': { strokes: ['M6 9l6 6 6-6'] },
  'arrows/chevron-right': { strokes: ['M9 18l6-6-6-6'] },
  'arrows/chevron-up': { strokes: ['M18 15l-6-6-6 6'] },
  'communication/phone': {
    strokes: ['M5 3h3.5l2 5-2.5 1.5a11 11 0 0 0 5.5 5.5L15 12.5l5 2V18a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z'],
  },
  'files/file-05': { strokes: [...DOCUMENT, 'M8 13h8', 'M8 17h5'] },
  'files/file-06': { strokes: [...DOCUMENT, 'M8 9h2', 'M8 13h8', 'M8 17h8'] },
  'files/file-question-03': { strokes: [...DOCUMENT, 'M9.8 12a2.2 2.2 0 1 1 3 2c-.6.3-.8.7-.8 1.3', 'M12 18h.01'] },
  'general/check': { strokes: ['M20 6L9 17l-5-5'] },
  'general/check-circle': { strokes: [RING, 'M7.5 12.5l3 3 6-6.5'] },
  'general/dots-vertical': { strokes: [circle(12, 5, 1), circle(12, 12, 1), circle(12, 19, 1)] },
  'general/edit-02': { strokes: ['M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z', 'M14 6l4 4'] },
  'general/eye': { strokes: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', circle(12, 12, 3)] },
  'general/eye-off': {
    strokes: [
      'M3 3l18 18',
      'M10.6 5.1A9.8 9.8 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-2.6 3.6',
      'M6.6 6.6C3.9 8.4 2 12 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    ],
  },
  'general/filter-funnel-02': { strokes: ['M3 4h18l-7 8.5V19l-4 2v-8.5z'] },
  'general/info-circle': { strokes: [RING, 'M12 16v-4', 'M12 8h.01'] },
  'general/plus': { strokes: ['M12 5v14', 'M5 12h14'] },
  'general/search-sm': { strokes: [circle(11, 11, 7), 'M21 21l-5-5'] },
  'general/trash-01': { strokes: TRASH },
  'general/trash-02': { strokes: [...TRASH, 'M10 11v6', 'M14 11v6'] },
  'general/x': { strokes: ['M18 6L6 18', 'M6 6l12 12'] },
  'general/x-circle': { strokes: [RING, 'M15 9l-6 6', 'M9 9l6 6'] },
  'general/x-close': { strokes: ['M17 7L7 17', 'M7 7l10 10'] },
  'images/camera-01': {
    strokes: ['M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z', circle(12, 13, 3.5)],
  },
  'images/image-01': {
    strokes: ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', circle(8.5, 8.5, 1.5), 'M21 15l-5-5L5 21'],
  },
  'security/lock-04': { strokes: [LOCK_BODY, 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  'security/lock-unlocked-04': { strokes: [LOCK_BODY, 'M8 11V7a4 4 0 0 1 7.8-1.2', 'M12 15v2'] },
  'time/calendar': {
    strokes: ['M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', 'M16 2v4', 'M8 2v4', 'M3 10h18'],
  },
  'time/clock': { strokes: [RING, 'M12 6v6l4 2'] },
  'travel/mark': { strokes: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', circle(12, 9.5, 2.5)] },
  'travel/marker-pin-02': {
    strokes: ['M12 17s-6-5-6-9.5a6 6 0 0 1 12 0C18 12 12 17 12 17z', circle(12, 7.5, 1.5), 'M7 19.5c0 .8 2.2 1.5 5 1.5s5-.7 5-1.5'],
  },
  'travel/navigation-pointer-02': { strokes: ['M12 2l8 19-8-4-8 4z'] },
};
