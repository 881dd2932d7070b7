import type { BuildConfigService } from './types';

const values = new Map<string, string>();

export const buildConfig: BuildConfigService & {
  set(entries: Record<string, string | undefined>): void;
  reset(): void;
} = {
  get: (key) => values.get(key),
  set(entries) {
    for (const [key, value] of Object.entries(entries)) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    }
  },
  reset: () => values.clear(),
};
