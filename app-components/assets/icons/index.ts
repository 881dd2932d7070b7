import type { IconTable } from './glyph';

export { filled } from './filled';
export { outline } from './outline';
export type { Glyph, IconTable } from './glyph';

// No picture of the kit or of the app's screens asks for the stylised set yet.
export const stylised: IconTable = {};
