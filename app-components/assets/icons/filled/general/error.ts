import type { Glyph } from '../../glyph';

// An octagon with an exclamation mark, set apart from the round "error-circle".
const error: Glyph = {
  fills: ['M8 2h8l6 6v8l-6 6H8l-6-6V8z'],
  cutouts: ['M12 7v6', 'M12 16.5h.01'],
};

export default error;
