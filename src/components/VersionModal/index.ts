export { default } from './VersionModal';
