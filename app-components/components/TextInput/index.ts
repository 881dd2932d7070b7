export { default } from './TextInput';
export type { TextInputProps } from './TextInput';
export { boundedText, boundedValue, cleanText, limitOf, TEXT_LIMITS } from './bounds';
