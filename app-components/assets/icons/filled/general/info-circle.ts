/*
 * Solid disc with an "i", dot above stem, cut out.
 */
import { circle, type Glyph } from '../../glyph';

const infoCircle: Glyph = {
  fills: [circle(12, 12, 10)],
  cutouts: ['M12 11v6', 'M12 7.5h.01'],
};

export default infoCircle;
