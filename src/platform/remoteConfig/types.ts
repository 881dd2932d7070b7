export type RemoteValue = string | number | boolean;

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

/** A remote-configuration service: defaults, a throttled fetch, and typed reads of the active values. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Fetches and activates the remote values; answers from the last fetch inside the interval. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, the default, or the empty text when neither exists. */
  getValue(key: string): RemoteConfigValue;
}
