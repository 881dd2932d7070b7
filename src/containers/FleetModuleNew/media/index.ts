export { Media } from './Media';
