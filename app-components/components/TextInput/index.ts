export { default } from './TextInput';
export type { TextInputProps } from './TextInput';
export { boundedText, cleanText, limitOf, TEXT_LIMITS } from './bounds';
