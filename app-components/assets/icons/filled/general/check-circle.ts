/*
 * Solid disc whose tick is cut out and stays transparent.
 */
import { circle, type Glyph } from '../../glyph';

const checkCircle: Glyph = {
  fills: [circle(12, 12, 10)],
  cutouts: ['M7.5 12.5l3 3 6-6.5'],
};

export default checkCircle;
