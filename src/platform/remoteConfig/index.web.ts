import { buildConfig } from '../buildConfig';
import { keyValueStore } from '../keyValue';
import { createRemoteConfig } from './core';
import type { RemoteValue } from './types';

// A browser build reads its remote configuration from our own address, which serves the values as
// {"values": {key: value}}.
async function fetchValues(): Promise<Record<string, RemoteValue>> {
  const url = buildConfig.get('REMOTE_CONFIG_URL');
  if (!url) throw new Error('No remote configuration address');
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  const body = (await response.json()) as { values?: Record<string, RemoteValue> };
  return body.values ?? {};
}

export const remoteConfig = createRemoteConfig(fetchValues, keyValueStore);
