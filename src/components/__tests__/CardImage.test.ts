/*
 * Checks how sourceUri turns what an image is given into an address: a registered asset id is
 * resolved to a file path by screen scale, and a remote source gives its own uri.
 */
import { PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { sourceUri } from '../CardImage/CardImage.web';

// Only the package root is replaced; registerAsset comes from a deeper path, so the asset registry
// stays real.
jest.mock('react-native-web', () => ({ unstable_createElement: jest.fn() }));

describe('sourceUri', () => {
  const asset = (scales: number[]) => registerAsset({ httpServerLocation: '/assets/icons', name: 'calendar', type: 'png', scales });

  it.each([
    ['a bundled picture at the scale nearest the screen', 2, [1, 2, 3], '/assets/icons/calendar@2x.png'],
    ['a bundled picture at scale 1 without a suffix', 1.2, [1, 3], '/assets/icons/calendar.png'],
    ['a bundled picture with one scale', 3, [2], '/assets/icons/calendar@2x.png'],
  ])('gives %s', (_case, ratio, scales, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(sourceUri(asset(scales))).toBe(uri);
  });

  // 99999 stands for an id that registerAsset has not handed out here.
  it.each([
    ['a remote picture', { uri: 'https://cdn.example/car.png' }, 'https://cdn.example/car.png'],
    ['an unknown asset', 99999, undefined],
    ['no source', undefined, undefined],
    ['a source without an address', {}, undefined],
  ])('gives %s', (_case, source, uri) => {
    expect(sourceUri(source)).toBe(uri);
  });
});
