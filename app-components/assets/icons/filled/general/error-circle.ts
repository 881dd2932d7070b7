/*
 * Solid disc with an exclamation mark cut out of it.
 */
import { circle, type Glyph } from '../../glyph';

const errorCircle: Glyph = {
  fills: [circle(12, 12, 10)],
  cutouts: ['M12 7v6', 'M12 16.5h.01'],
};

export default errorCircle;
