/*
 * Plays both halves of a presigned upload and then serves the result. The signed-in route issues a
 * form and remembers it under its object key; the object store accepts a post only if it matches
 * such a form, then records the object, keeps its bytes in storedFiles and forgets the form. The
 * file route returns those bytes by name, or a drawn placeholder for a name it holds nothing for.
 * A form must therefore be requested before each upload.
 */
import { createHmac, randomUUID } from 'node:crypto';

import type { SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import { callerId, signedIn, storedFiles } from './caller';

interface IssuedForm {
  key: string;
  bucket: string;
  policy: string;
  signature: string;
  contentType: string;
  wexerId: number;
}

interface StoredObject {
  bucket: string;
  key: string;
  name: string;
  type: string;
  size: number;
  fields: string[];
}

interface MediaState {
  issued: Record<string, IssuedForm>;
  objects: StoredObject[];
}

const BUCKET = 'sandbox-statements';
// Signs the sandbox's own upload forms; not a secret of any real store.
const SIGNING_KEY = 'sandbox-object-storage';
/**
 * The exact order in which a post must carry its text fields, with the file after them.
 */
const FIELD_ORDER = ['Content-Disposition', 'Content-Type', 'key', 'AWSAccessKeyId', 'x-amz-security-token', 'policy', 'signature'];

const mediaState = (request: SandboxRequest) => request.state.media as MediaState;

/** The name a stored object is served under at "/media/files/". */
export const objectFileName = (key: string) => key.replace(/[^\w.-]+/g, '-').slice(-120);

/** The object stored under `bucket` and `key`, if one was uploaded. */
export function storedObject(state: SandboxRequest['state'], bucket: unknown, key: unknown): StoredObject | undefined {
  // Bucket and key must both match strictly, so a value that is not a string finds nothing.
  return (state.media as MediaState).objects.find((entry) => entry.bucket === bucket && entry.key === key);
}

/**
 * Runs of other characters, slashes included, become one underscore: "my lease (1).pdf" gives
 * "my_lease_1_.pdf". Cutting from the front keeps the extension, and an empty name becomes "file".
 */
function safeName(name: string): string {
  return name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';
}

/**
 * Writes markup characters as numeric references, "&" as "&#38;", so a name cannot break the SVG.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small picture standing in for any stored image, labelled with its name. */
function placeholderSvg(name: string): string {
  // "my-car.jpg" is labelled "my car". Escaping comes last, after the name has been reshaped.
  const label = escapeXml(name.replace(/\.\w+$/, '').replace(/[-_]/g, ' '));
  // The colour depends only on the name, so a picture looks the same on each request: "ab" sums to
  // 97 + 98 = 195, which is the hue.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" fill="hsl(${hue},45%,82%)"/><rect x="120" y="170" width="400" height="110" rx="40" fill="hsl(${hue},40%,40%)"/><circle cx="210" cy="285" r="38" fill="#333"/><circle cx="430" cy="285" r="38" fill="#333"/><text x="320" y="90" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#222">${label}</text></svg>`;
}

/** The media service's presigned forms, the object store they post to, and the stored pictures. */
export const mediaService: SandboxService = {
  name: 'media',
  fill(state) {
    state.media = { issued: {}, objects: [] } satisfies MediaState;
  },
  routes(router) {
    signedIn(router).get('/media/upload-url', (request) => {
      const fileName = request.query.get('file_name') ?? '';
      const contentType = request.query.get('content_type') ?? '';
      const path = request.query.get('path') ?? '';
      if (!fileName || !path) return { status: 422, body: { statusCode: 422, message: ['file_name and path are required'] } };
      // The random UUID keeps two uploads of the same file name apart. Since safeName removes
      // slashes, the key holds exactly one.
      const key = `${safeName(path)}/${randomUUID()}-${safeName(fileName)}`;
      const policy = Buffer.from(
        JSON.stringify({ expiration: new Date(Date.now() + 15 * 60000).toISOString(), conditions: [{ bucket: BUCKET }, { key }] }),
      ).toString('base64');
      // Signs the base64 text of the policy, not the JSON behind it.
      const signature = createHmac('sha1', SIGNING_KEY).update(policy).digest('base64');
      mediaState(request).issued[key] = { key, bucket: BUCKET, policy, signature, contentType, wexerId: callerId(request) };
      const host = request.headers.host ?? '127.0.0.1';
      return {
        body: {
          url: `http://${host}/object-storage/${BUCKET}`,
          // Issued in another order than the form must carry them, as a real store may.
          fields: {
            signature,
            policy,
            key,
            'x-amz-security-token': `sandbox-session-${randomUUID()}`,
            AWSAccessKeyId: 'SANDBOXACCESSKEY',
            'Content-Type': contentType,
            'Content-Disposition': 'inline',
          },
          bucket: BUCKET,
          key,
        },
      };
    });

    router.post('/object-storage/:bucket', async (request) => {
      if (!(request.body instanceof FormData)) return { status: 400, body: 'A multipart form is required' };
      const entries: [string, FormDataEntryValue][] = [];
      request.body.forEach((value, key) => entries.push([key, value]));
      const names = entries.map(([key]) => key);
      const last = entries[entries.length - 1];
      if (!last || last[0] !== 'file' || typeof last[1] === 'string') return { status: 400, body: 'The file must be the last part' };
      // Comparing the joined names also turns away a form with a missing, extra or repeated field,
      // not just a reordered one.
      if (names.slice(0, -1).join('|') !== FIELD_ORDER.join('|')) return { status: 400, body: `Fields out of order: ${names.join(', ')}` };
      const field = (name: string) => {
        const value = entries.find(([key]) => key === name)?.[1];
        return typeof value === 'string' ? value : '';
      };
      const issued = mediaState(request).issued[field('key')];
      // The post is compared with the stored form; no signature is recomputed. An unknown key and
      // one already used both end here.
      if (!issued || issued.bucket !== request.params.bucket || issued.policy !== field('policy') || issued.signature !== field('signature')) {
        return { status: 403, body: 'AccessDenied: the form does not match what was issued' };
      }
      const file = last[1];
      mediaState(request).objects.push({ bucket: issued.bucket, key: issued.key, name: file.name, type: file.type, size: file.size, fields: names });
      // Kept, so a stored attachment can be opened again from its address.
      storedFiles(request.state)[objectFileName(issued.key)] = { type: file.type, data: Buffer.from(await file.arrayBuffer()) };
      // Makes the form single-use: posting it again gives 403.
      delete mediaState(request).issued[issued.key];
      return { status: 204 };
    });

    router.get('/media/files/:name', (request): SandboxResponse => {
      const name = request.params.name;
      // Same characters and length limit as objectFileName produces, so each stored name passes.
      if (!/^[\w.-]{1,120}$/.test(name)) return { status: 404, body: 'Not found' };
      // The own-property test keeps a name such as "constructor" from resolving to something
      // inherited from Object.prototype.
      const kept = Object.prototype.hasOwnProperty.call(storedFiles(request.state), name) ? storedFiles(request.state)[name] : undefined;
      if (kept) return { body: kept.data, headers: { 'Content-Type': kept.type || 'application/octet-stream' } };
      return { body: placeholderSvg(name), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
    });
  },
};
