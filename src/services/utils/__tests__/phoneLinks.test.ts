import { telLink, whatsAppLink } from '../phoneLinks';

describe('phone links', () => {
  test.each([
    ['a number with blanks, hyphens and brackets', ['+60', ' (12) 345-6789'], 'tel:+60123456789', 'whatsapp://send?phone=+60123456789'],
    ['a number as a count', [60, 123456789], 'tel:60123456789', 'whatsapp://send?phone=60123456789'],
    ['a number carrying a parameter', ['+6012345&text=hi'], undefined, undefined],
    ['another kind of link', ['javascript:alert(1)'], undefined, undefined],
    ['a plus inside the number', ['60+123456'], undefined, undefined],
    ['too few digits', ['12'], undefined, undefined],
    ['nothing', [undefined, null], undefined, undefined],
  ])('%s', (_case, parts, tel, whatsApp) => {
    expect(telLink(parts)).toBe(tel);
    expect(whatsAppLink(parts)).toBe(whatsApp);
  });

  test('a first message travels encoded, and the dialer form can be asked for', () => {
    expect(whatsAppLink(['60123456789'], 'Start & go')).toBe('whatsapp://send?phone=60123456789&text=Start%20%26%20go');
    expect(telLink(['60123456789'], 'tel://')).toBe('tel://60123456789');
  });
});
