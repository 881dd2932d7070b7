import { AxiosError } from 'axios';

import type { KycApi } from '../../api/KycApi';
import { logger } from '../../logger';
import { imageFilePartOf, switchKycVariant, uploadKycDocument, uploadLiveness } from '../kycForms';

// Jest has no phone networking to read a file by its uri; a Blob with the file's name stands in for it.
jest.mock('../../media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Part = [string, string];
function partsOf(form: FormData): Part[] {
  const parts: Part[] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach((value, key) => {
    parts.push([key, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
  });
  return parts;
}

const answer = (status: number) => Promise.resolve({ status, data: {} });
const refused = () => Promise.reject(new AxiosError('Request failed with status code 500'));

function client(reply: () => Promise<unknown> = () => answer(200)) {
  const sent: { method: string; body: unknown }[] = [];
  const record = (method: string) => (body: unknown) => {
    sent.push({ method, body: body instanceof FormData ? partsOf(body) : body });
    return reply();
  };
  const kyc = { update: record('update'), updateLiveness: record('updateLiveness'), switch: record('switch') };
  return { kyc: kyc as unknown as Pick<KycApi, 'update' | 'updateLiveness' | 'switch'>, sent };
}

const FRONT = imageFilePartOf('file:///cache/ImageManipulator/front.jpg');
const QR = imageFilePartOf('file:///cache/ImageManipulator/qr.jpg');

beforeAll(() => logger.setSink(() => undefined));

describe('file parts', () => {
  test.each([
    ['file:///cache/ImageManipulator/a1.jpg', 'a1.jpg'],
    ['a1.jpg', 'a1.jpg'],
    ['file:///cache/dir/', ''],
  ])('%s is named %j and sent as JPEG', (uri, name) => {
    expect(imageFilePartOf(uri)).toEqual({ uri, type: 'image/jpeg', name });
  });
});

describe('request bodies', () => {
  test.each([
    [
      'a document step: kycType, the picture, source',
      { kycType: 'ic-passport' as const, files: [FRONT] },
      [
        ['kycType', 'ic-passport'],
        ['data[]', 'file front.jpg image/jpeg'],
        ['source', 'onboarding'],
      ],
    ],
    [
      'the digital licence: source before both pictures, front first',
      { kycType: 'driver-license' as const, files: [FRONT, QR], sourceFirst: true },
      [
        ['kycType', 'driver-license'],
        ['source', 'onboarding'],
        ['data[]', 'file front.jpg image/jpeg'],
        ['data[]', 'file qr.jpg image/jpeg'],
      ],
    ],
  ])('%s', async (_name, upload, parts) => {
    const { kyc, sent } = client();
    await expect(uploadKycDocument(upload, kyc)).resolves.toEqual({ accepted: true, status: 200 });
    expect(sent).toEqual([{ method: 'update', body: parts }]);
  });

  test('a liveness photo: type, data, source', async () => {
    const { kyc, sent } = client();
    await uploadLiveness({ type: 'smile', file: FRONT }, kyc);
    expect(sent).toEqual([
      {
        method: 'updateLiveness',
        body: [
          ['type', 'smile'],
          ['data', 'file front.jpg image/jpeg'],
          ['source', 'onboarding'],
        ],
      },
    ]);
  });

  test('a switch sends its reason as JSON', async () => {
    const { kyc, sent } = client(() => answer(204));
    await switchKycVariant('digital-license', kyc);
    expect(sent).toEqual([{ method: 'switch', body: { reason: 'digital-license' } }]);
  });
});

describe('failures', () => {
  test.each([
    ['another success status is not accepted', () => answer(201), { accepted: false, status: 201 }],
    ['a refused or lost request is not accepted and has no status', refused, { accepted: false }],
  ])('%s', async (_name, reply, result) => {
    const { kyc } = client(reply);
    await expect(uploadKycDocument({ kycType: 'selfie-ic-passport', files: [FRONT] }, kyc)).resolves.toEqual(result);
    await expect(uploadLiveness({ type: 'blink', file: FRONT }, kyc)).resolves.toEqual(result);
  });

  test('a refused switch rejects', async () => {
    const { kyc } = client(refused);
    await expect(switchKycVariant('skipped', kyc)).rejects.toThrow('500');
  });
});
