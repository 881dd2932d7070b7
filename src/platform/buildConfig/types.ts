export interface BuildConfigService {
  /** The build's value under `key`, or undefined when the build does not define it. */
  get(this: void, key: string): string | undefined;
}
