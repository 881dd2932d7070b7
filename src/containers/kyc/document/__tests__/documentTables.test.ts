/*
 * Checks the pure rules behind the document step: which preview ratio suits a window, how wide the
 * bands around it are, which page a step shows and how a list of documents becomes a verdict.
 * Nothing is rendered or mocked.
 */
import { chooseRatio, documentEntryOf, letterboxBand } from '../documentTables';
import { verdictOf } from '../verdict';

describe('preview ratio', () => {
  const window = { width: 400, height: 840 }; // 2.1 times as high as wide
  test.each([
    [['4:3', '1:1', '16:9', '21:9'], '16:9'],
    [['21:9', '4:3', '1:1', '16:9'], '21:9'],
    [['16:9', '4:3'], '16:9'],
    [['4:3', 'wide', '16:9'], '16:9'],
    [[], undefined],
  ])('from %j the choice is %s', (ratios, choice) => {
    // 16:9 (1.78) is below 2.1 and closer than 4:3, while 21:9 (2.33) is too tall. Listed first,
    // 21:9 still stays: its distance of -0.23 is smaller than that of any ratio that fits.
    expect(chooseRatio(ratios, window)).toBe(choice);
  });

  test.each([
    ['1:1', 220],
    ['16:9', 64],
    ['21:9', 0],
    [undefined, 0],
    ['1:0', 0],
  ])('a %s preview leaves a band of %i above and below', (ratio, band) => {
    // For 16:9 the preview is 711.1 high, leaving (840 - 711.1) / 2 = 64.4, cut to 64. A preview
    // taller than the window or an unusable ratio gives 0.
    expect(letterboxBand(ratio, window)).toBe(band);
  });
});

test('a foreign Wexer gets passport pages without guides and the card guide for the licence', () => {
  // Lists ratio and overlay explicitly, so that their absence is checked too.
  const pick = ({ title, cameraType, ratio, overlay }: ReturnType<typeof documentEntryOf>) => [title, cameraType, ratio, overlay];
  expect(pick(documentEntryOf('selfie-ic-passport', false))).toEqual(['Selfie with Passport', 'front', undefined, undefined]);
  expect(pick(documentEntryOf('ic-passport', false))).toEqual(['Upload Passport', 'back', undefined, undefined]);
  expect(documentEntryOf('driver-license', false)).toMatchObject({ cameraType: 'back', ratio: '1:1', overlay: 'card' });
  expect(documentEntryOf('ic-passport', true)).toMatchObject({ title: 'IC Verification', ratio: '1:1', overlay: 'card' });
});

describe('verdict of a step', () => {
  test.each([
    ['another step approved', [{ type: 'ic-passport', status: 'approved' }], undefined],
    ['still pending', [{ type: 'selfie-ic-passport', status: 'pending' }], undefined],
    ['approved', [null, { type: 'selfie-ic-passport', status: 'approved' }], { approved: true }],
    ['rejected with a comment', [{ type: 'selfie-ic-passport', status: 'rejected', comment: 'Blur' }], { approved: false, reasons: ['Blur'] }],
    ['rejected without one', [{ type: 'selfie-ic-passport', status: 'rejected', comment: '' }], { approved: false, reasons: [] }],
    [
      'the first decided entry wins',
      [
        { type: 'selfie-ic-passport', status: 'pending' },
        { type: 'selfie-ic-passport', status: 'rejected' },
        { type: 'selfie-ic-passport', status: 'approved' },
      ],
      { approved: false, reasons: [] },
    ],
    ['not a list', { kyc: [] }, undefined],
  ])('%s', (_case, documents, verdict) => {
    // Undefined means not decided yet. Null entries, other steps and pending ones are passed over,
    // and an empty comment gives no reason.
    expect(verdictOf(documents, 'selfie-ic-passport')).toEqual(verdict);
  });
});
