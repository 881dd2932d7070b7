/*
 * Checks the reason lists, the search, the button's rule, the description limit and the request
 * body by calling their functions directly, without rendering the form.
 */
import { allReasons, buildCompensationInput, canRequest, handleSectionSearch, limitedText, reasons } from '../reasons';

/**
 * A listed photo whose id is the only part that reaches the request body.
 */
const photo = (id: number) => ({ imageData: { uri: `https://files/${id}.jpg`, type: 'image/jpeg', name: `${id}.jpg`, id } });

describe('the cancellation reasons', () => {
  it('holds 36 reasons in five sections, and 37 in the older label list', () => {
    expect(reasons.map((section) => [section.title, section.data.length])).toEqual([
      ['Customer', 7],
      ['Car', 10],
      ['Zone', 5],
      ['App', 6],
      ['Other', 8],
    ]);
    // The sections add up to 7 + 10 + 5 + 6 + 8 = 36; the extra entry is "Previous customer return
    // the car late", which only the label list has.
    expect(allReasons).toHaveLength(37);
    expect(allReasons[0].label).toBe('Customer - Customer self pick the car');
    expect(allReasons.at(-1)?.label).toBe('Others - Others - Specify in description');
  });

  it.each([
    [
      'car',
      [
        ['Customer', 2],
        ['Car', 10],
      ],
    ],
    [
      'CAR',
      [
        ['Customer', 2],
        ['Car', 10],
      ],
    ],
    ['selfie', [['App', 1]]],
    ['zzz', []],
  ])('a search for "%s" keeps %j', (text, expected) => {
    // For "car", the Car section matches by title and keeps all ten, even "Battery low voltage",
    // while Customer keeps just the two reasons containing the word.
    expect(handleSectionSearch(reasons, text).map((section) => [section.title, section.data.length])).toEqual(expected);
  });

  it.each([
    ['no reason', null, 'seen', 0, false],
    ['no description', 'Car dirty', '', 1, false],
    ['a photo reason without a photo', 'Car dirty', 'seen', 0, false],
    ['a photo reason with a photo', 'Car dirty', 'seen', 1, true],
    ['a no-photo reason without a photo', 'Job time clashing', 'seen', 0, true],
    ['a description of blanks', 'Job time clashing', '   ', 0, true],
  ])('%s: enabled %s', (_name, reason, description, photos, enabled) => {
    // The description is measured without trimming, so three blanks count as filled in.
    expect(
      canRequest(
        reason,
        description,
        Array.from({ length: photos }, (_, i) => photo(i + 1)),
      ),
    ).toBe(enabled);
  });

  it('refuses an edit past 255 characters as a whole', () => {
    // Exactly 255 is still accepted; 256 gives back the previous text, not a shortened one.
    expect(limitedText('abc', 'x'.repeat(255))).toHaveLength(255);
    expect(limitedText('abc', 'x'.repeat(256))).toBe('abc');
  });

  it('sends the section as category, the reason as listed and the photos in order', () => {
    const body = buildCompensationInput('Unable to take selfie ', 'No camera', [photo(7), photo(3)], 'WX1', { latitude: 3.1, longitude: 101.6 });
    // Comparing the JSON text also fixes the order of the members, which an object comparison
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        category: 'App',
        reason: 'Unable to take selfie ',
        description: 'No camera',
        mediaIds: [7, 3],
        refNo: 'WX1',
        geo: { latitude: 3.1, longitude: 101.6 },
        compensationMedia: [
          { mediaId: 7, type: 'inspection' },
          { mediaId: 3, type: 'inspection' },
        ],
      }),
    );
    // The category is the section's title, "Other", although the reason itself begins with
    // "Others".
    expect(buildCompensationInput('Others - Specify in description', 'x', [], 'WX1', { latitude: 0, longitude: 0 })).toMatchObject({
      category: 'Other',
      mediaIds: [],
      compensationMedia: [],
    });
  });
});
