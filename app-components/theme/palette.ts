// Hue scales run from the lightest tint (step 0) to the darkest shade (step 80). Steps 50 and darker (40 too for
// primary and neutrals) are text shades: at least 4.5:1 on white, neutrals5 and their hue's step 0.
export const HUES = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'neutrals'] as const;
export const STEPS = [0, 5, 10, 20, 30, 40, 50, 60, 70, 80] as const;

export type Hue = (typeof HUES)[number];
export type Step = (typeof STEPS)[number];
export type PaletteKey = `${Hue}${Step}`;

type Scale = readonly [string, string, string, string, string, string, string, string, string, string];

function scale<H extends string>(hue: H, values: Scale): Record<`${H}${Step}`, string> {
  const out = {} as Record<`${H}${Step}`, string>;
  STEPS.forEach((step, index) => {
    // A scale holds one value per step.
    out[`${hue}${step}`] = values[index]!;
  });
  return out;
}

const PRIMARY: Scale = ['#E2F1FF', '#BADCFF', '#8CC7FF', '#5CB1FF', '#35A1FF', '#0077D1', '#0C6CC7', '#1166C9', '#145FCA', '#153FAB'];
const SECONDARY: Scale = ['#DFF8FE', '#ADEBFD', '#71DEFE', '#00D0FF', '#00C5FF', '#00BAFF', '#0075A9', '#0074AE', '#006FAD', '#0066AF'];

export const palette: Record<PaletteKey, string> = {
  ...scale('primary', PRIMARY),
  ...scale('secondary', SECONDARY),
  ...scale('tertiary', ['#F9D0D7', '#F5A9B8', '#F2859E', '#F16E8F', '#F05D84', '#EF487A', '#E0356C', '#D13064', '#C22C5D', '#992148']),
  ...scale('success', ['#E3F7EE', '#BBEAD6', '#8DDCBC', '#55CFA1', '#00C48C', '#00B978', '#007E50', '#007E4E', '#00794B', '#00653B']),
  ...scale('warning', ['#FFF7E2', '#FFE9B6', '#FFDB89', '#FFCE5C', '#FEC240', '#FDB92F', '#956519', '#9D601A', '#9F571A', '#A94819']),
  ...scale('danger', ['#FFEBEF', '#FFCDD4', '#F49A9D', '#EC7277', '#F84F55', '#FF3B3B', '#CE2932', '#C9212F', '#C41A29', '#C2051F']),
  ...scale('neutrals', ['#FFFFFF', '#F2F3F6', '#E9EAED', '#D9DADD', '#B6B7B9', '#6D6E70', '#6B6C6E', '#5A5B5D', '#3B3C3F', '#1B1C1E']),
};

/** Wexo keeps the base scales. */
export const wexoPalette: Partial<Record<PaletteKey, string>> = {
  ...scale('primary', PRIMARY),
  ...scale('secondary', SECONDARY),
};

/** Velko swaps the base primary and secondary scales. */
export const velkoPalette: Partial<Record<PaletteKey, string>> = {
  ...scale('primary', SECONDARY),
  ...scale('secondary', PRIMARY),
};

export const pamikPalette: Partial<Record<PaletteKey, string>> = {
  ...scale('primary', ['#EDE9FF', '#D5CBFF', '#B6A5F9', '#A38AF7', '#926FF4', '#8051F2', '#702AEE', '#5B1DC5', '#45149A', '#310C71']),
  ...scale('secondary', ['#7AEFEF', '#1CDCDC', '#18C4C4', '#14ACAC', '#0F9595', '#0C7F7F', '#086969', '#055454', '#034040', '#022D2D']),
  ...scale('tertiary', ['#FEF5AA', '#FEEF52', '#F3E43F', '#D8CC37', '#B5AA2C', '#8B8220', '#7B731B', '#6A6315', '#565110', '#423D0A']),
};
