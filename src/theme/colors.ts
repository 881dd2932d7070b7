/**
 * The app's own colour table (the design kit keeps a palette of its own). Text colours (primary4, neutral1-3, inform,
 * success, warning, danger) read at 4.5:1 or more on bg2 and bg3, and white reads as well on primary4.
 */
export const colors = {
  primary1: '#03D8FF',
  primary2: '#00C9FF',
  primary3: '#00B5FF',
  primary4: '#0074CB',
  primary5: '#00C9FF',
  primary6: '#000DAC',
  primary7: '#FFF004',
  neutral1: '#2B2E43',
  neutral2: '#464F63',
  neutral3: '#687289',
  neutral4: '#BDC5D8',
  neutral5: '#E4E9F3',
  neutral6: '#555555',
  bg1: '#E4E9F3',
  bg2: '#F8F9FC',
  bg3: '#FFFFFF',
  inform: '#006DC9',
  success: '#007E5A',
  warning: '#886F31',
  danger: '#CD2F2F',
  informLight: '#E3F2FF',
  successLight: '#E4F8F2',
  warningLight: '#FEF9ED',
  dangerLight: '#FEEEF1',
  warningHighLight: '#FFF1D9',
  issue: '#FE6814',
  reserve: '#221DAD',
} as const;

export type AppColorKey = keyof typeof colors;
