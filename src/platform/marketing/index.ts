import { buildConfig } from '../buildConfig';
import { createMarketing, type InboxSource } from './core';

// Our own inbox service: the build names its address; the access key travels as a header.
function endpoint(path: string): string {
  const base = buildConfig.get('MARKETING_URL');
  if (!base) throw new Error('No marketing service address');
  return `${base.replace(/\/+$/, '')}/${path}`;
}

async function call(path: string, method: string, accessKey: string): Promise<Response> {
  const response = await fetch(endpoint(path), { method, headers: { 'X-Access-Key': accessKey } });
  if (!response.ok) throw new Error(`The inbox answered ${response.status}`);
  return response;
}

const source: InboxSource = {
  async list(user, key) {
    const body: unknown = await (await call(`users/${encodeURIComponent(user)}/inbox`, 'GET', key)).json();
    // Handed on as sent: an answer without its list is the reader's to refuse, not an empty inbox.
    return body && typeof body === 'object' ? (body as { messages?: unknown }).messages : undefined;
  },
  async markRead(user, messageId, key) {
    await call(`users/${encodeURIComponent(user)}/inbox/${encodeURIComponent(messageId)}/read`, 'POST', key);
  },
  async remove(user, messageId, key) {
    await call(`users/${encodeURIComponent(user)}/inbox/${encodeURIComponent(messageId)}`, 'DELETE', key);
  },
};

export const marketing = createMarketing(source);
