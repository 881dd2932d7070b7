export { colors } from './colors';
export { images } from './images';
export { mapStyle } from './mapStyle';
