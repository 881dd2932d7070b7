/*
 * Solid camera body with the lens ring cut out of it.
 */
import { circle, type Glyph } from '../../glyph';

const camera: Glyph = {
  fills: ['M4 6h3l2-3h6l2 3h3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z'],
  cutouts: [circle(12, 13, 3.5)],
};

export default camera;
