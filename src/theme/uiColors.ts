/**
 * Colours the screens use beside the colour table: black for shadows, the veils behind sheets and dialogs, the
 * areas a map marks, and a few accents of single screens.
 */
export const uiColors = {
  black: '#000000',
  /** Dims what lies behind a sheet or a dialog. */
  backdrop: 'rgba(43, 46, 67, 0.8)',
  /** The lighter veil behind a choice sheet. */
  backdrop60: 'rgba(43, 46, 67, 0.6)',
  /** Greys out what lies under a busy area. */
  whiteVeil60: 'rgba(255, 255, 255, 0.6)',
  /** The days between the two ends of a chosen range. */
  rangeFill: 'rgba(237, 250, 255, 1)',
  /** The inner dot of a pending step. */
  pendingDot: '#FFC845',
  /** Step names in their status's hue, deep enough to read on the grey card (bg1) as well. */
  stepPendingText: '#7A6329',
  stepApprovedText: '#00704F',
  stepRejectedText: '#B42828',
  scrim15: 'rgba(0, 0, 0, 0.15)',
  scrim40: 'rgba(0, 0, 0, 0.4)',
  scrim50: 'rgba(0, 0, 0, 0.5)',
  scrim70: 'rgba(0, 0, 0, 0.7)',
  scrim85: 'rgba(0, 0, 0, 0.85)',
  /** The area a map marks around a point: the Wexer's halo, a zone's circle. */
  mapArea: 'rgba(0, 146, 255, 0.2)',
  mapAreaEdge: '#1a66ff',
  actionBlue: '#007AFF',
  pamikBand: '#8552F2',
  notificationBadge: '#00D2FF',
  instructionPanel: '#E2F1FF',
  sheetHandle: '#A6A6A6',
  uploadEdge: '#DADADA',
  uploadFill: '#F8F8F8',
  uploadWash: '#F8F8F84D',
  ringTrack: '#E5E5E5',
  /** The map's own blue for the Wexer's point and the map's spinner. */
  mapBlue: '#0092FF',
} as const;
