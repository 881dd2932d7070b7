export { default } from './TextInput';
export type { TextInputProps } from './TextInput';
export { boundedText, boundedValue, cleanText, lengthNote, limitOf, TEXT_LIMITS } from './bounds';
