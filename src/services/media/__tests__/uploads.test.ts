import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setTokenSource } from '../../http/tokenInterceptor';
import { logger } from '../../logger';
import type { FilePart } from '../../records/media';
import { buildMediaUploadForm, uploadJobPhoto } from '../mediaUpload';
import { generatedFileName, uploadAwsImage } from '../uploadAwsImage';

// Jest has no phone networking to read a file by its uri; a Blob with the file's name stands in for it.
jest.mock('../formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

const PHOTO: FilePart = { uri: 'file:///cache/IMG_0042.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' };

type Part = [string, string];
async function partsOf(body: FormData | Request): Promise<Part[]> {
  // The web form, which the phone typings of FormData do not describe.
  const form = (body instanceof Request ? await body.formData() : body) as unknown as {
    forEach(each: (value: string | File, key: string) => void): void;
  };
  const parts: Part[] = [];
  form.forEach((value, key) => {
    parts.push([key, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
  });
  return parts;
}

interface Seen {
  url: string;
  headers: Record<string, string>;
  parts: Part[];
}
const seen: Seen[] = [];
let mediaAnswer: () => Response = () => HttpResponse.json([{ id: 77, url: 'https://cdn.test/77.jpg' }]);
let presigned: Record<string, unknown> = {};

const server = setupServer(
  http.post('https://wexo.test/v1/media', () => mediaAnswer()),
  http.get('https://media.test/upload-url', ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()), parts: [] });
    return HttpResponse.json(presigned);
  }),
  http.post('https://store.test/bucket', async ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()), parts: await partsOf(request) });
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => {
  logger.setSink(() => undefined);
  setTokenSource(() => Promise.resolve('token-1'));
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe('job photo form', () => {
  it.each([
    [
      'car-inspection',
      undefined,
      [
        ['type', 'image'],
        ['bucket', 'uploads'],
        ['path', 'car-inspection'],
        ['files', 'file IMG_0042.jpg image/jpeg'],
      ],
    ],
    [
      'request',
      undefined,
      [
        ['type', 'image'],
        ['bucket', 'uploads'],
        ['path', 'request'],
        ['files', 'file IMG_0042.jpg image/jpeg'],
      ],
    ],
    [
      'claims',
      'receipt',
      [
        ['type', 'image'],
        ['bucket', 'uploads'],
        ['path', 'claims'],
        ['meta', 'receipt'],
        ['files[]', 'file IMG_0042.jpg image/jpeg'],
      ],
    ],
    [
      'cancellation',
      'cancellation',
      [
        ['type', 'image'],
        ['bucket', 'uploads'],
        ['path', 'cancellation'],
        ['meta', 'cancellation'],
        ['files[]', 'file IMG_0042.jpg image/jpeg'],
      ],
    ],
    // A meta given for a folder that takes none is not sent.
    [
      'car-inspection',
      'receipt',
      [
        ['type', 'image'],
        ['bucket', 'uploads'],
        ['path', 'car-inspection'],
        ['files', 'file IMG_0042.jpg image/jpeg'],
      ],
    ],
  ] as const)('folder %s with meta %s', async (folder, meta, expected) => {
    expect(await partsOf(await buildMediaUploadForm({ folder, meta, file: PHOTO }))).toEqual(expected);
  });
});

describe('job photo upload result', () => {
  it.each([
    ['200 with a stored file', () => HttpResponse.json([{ id: 77, url: 'https://cdn.test/77.jpg' }]), { id: 77, url: 'https://cdn.test/77.jpg', error: false }],
    ['201 with a stored file', () => HttpResponse.json([{ id: 78 }], { status: 201 }), { id: 78, url: '', error: false }],
    ['200 without a stored file', () => HttpResponse.json([]), { code: '101', error: true }],
    ['200 with a body that is no list', () => HttpResponse.json({ id: 5 }), { code: '101', error: true }],
    ['a refusal', () => HttpResponse.json({ message: 'too big' }, { status: 413 }), { code: '102', error: true }],
    ['a network failure', () => HttpResponse.error(), { code: '102', error: true }],
  ])('%s', async (_case, answer, expected) => {
    mediaAnswer = answer;
    await expect(uploadJobPhoto({ folder: 'car-inspection', file: PHOTO })).resolves.toEqual(expected);
  });
});

describe('bank statement to object storage', () => {
  const STATEMENT: FilePart = { uri: 'file:///docs/My Statement (March).pdf', type: 'application/pdf', name: 'My Statement (March).pdf' };
  const fields = {
    // Issued in another order than the store checks them.
    signature: 'sig',
    policy: 'pol',
    key: 'bank_statement/abc.pdf',
    'x-amz-security-token': 'sts',
    'Content-Type': 'application/pdf',
    AWSAccessKeyId: 'AK',
    'Content-Disposition': 'inline',
  };

  beforeEach(() => {
    presigned = { url: 'https://store.test/bucket', fields, bucket: 'statements', key: 'bank_statement/abc.pdf' };
  });

  it('asks for a form under a generated name and posts the fields in order, the file last', async () => {
    await expect(uploadAwsImage(STATEMENT)).resolves.toEqual(presigned);
    const [ask, post] = seen;
    const query = new URL(ask.url).searchParams;
    expect(query.get('file_name')).toMatch(/^bank_statement_[a-z0-9]+\.pdf$/);
    expect(query.get('content_type')).toBe('application/pdf');
    expect(query.get('path')).toBe('bank_statement');
    expect(post.parts.map(([name]) => name)).toEqual([
      'Content-Disposition',
      'Content-Type',
      'key',
      'AWSAccessKeyId',
      'x-amz-security-token',
      'policy',
      'signature',
      'file',
    ]);
    expect(post.parts[2]).toEqual(['key', 'bank_statement/abc.pdf']);
    expect(post.parts[7]).toEqual(['file', `file ${query.get('file_name')} application/pdf`]);
  });

  it('sends none of the app headers and no token to the store', async () => {
    await uploadAwsImage(STATEMENT);
    const storeHeaders = seen[1].headers;
    expect(storeHeaders['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const name of ['authorization', 'x-app', 'x-client', 'x-app-version', 'x-country-code']) {
      expect(storeHeaders).not.toHaveProperty(name);
    }
    // The form request itself is a signed-in one.
    expect(seen[0].headers.authorization).toBe('Bearer token-1');
  });

  it('fails when the store refuses or the form has no address', async () => {
    server.use(http.post('https://store.test/bucket', () => new HttpResponse('denied', { status: 403 })));
    await expect(uploadAwsImage(STATEMENT)).rejects.toMatchObject({ response: { status: 403 } });
    presigned = { fields };
    await expect(uploadAwsImage(STATEMENT)).rejects.toThrow('The upload form has no address');
  });

  it.each([
    [{ name: 'scan.JPG', type: 'image/jpeg' }, /\.jpg$/],
    [{ name: 'scan.heic', type: '' }, /\.heic$/],
    [{ name: 'no extension', type: 'application/octet-stream' }, /^bank_statement_[a-z0-9]+$/],
  ])('names %o with the right extension', (file, pattern) => {
    const name = generatedFileName(file);
    expect(name).toMatch(pattern);
    expect(name).not.toContain(file.name);
  });
});
