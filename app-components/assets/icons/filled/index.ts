/*
 * Gathers the solid glyphs into one table keyed by group and name, so that `general/camera`, for
 * example, leads to its drawing.
 */
import type { IconTable } from '../glyph';
import camera from './general/camera';
import checkCircle from './general/check-circle';
import error from './general/error';
import errorCircle from './general/error-circle';
import infoCircle from './general/info-circle';

export const filled: IconTable = {
  'general/camera': camera,
  'general/check-circle': checkCircle,
  'general/error': error,
  'general/error-circle': errorCircle,
  'general/info-circle': infoCircle,
};
