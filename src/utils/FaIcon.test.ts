import { FaIcon } from './FaIcon';
import { FontFamily } from './Fonts';

test.each([
  // glyph, asked style, family drawn with
  [0xf0e0, 'regular', FontFamily.faRegular], // envelope: in the free regular set
  [0xf084, 'regular', FontFamily.faSolid], // key: solid only in the free set
  [0xf500, 'light', FontFamily.faSolid],
  [0xf007, 'light', FontFamily.faLight],
  [0xf054, 'solid', FontFamily.faSolid],
  ['\uf1ad', 'regular', FontFamily.faRegular],
] as const)('glyph %p in %p is drawn with %p', (glyph, style, family) => {
  expect(FaIcon.resolve(glyph, style).style.fontFamily).toBe(family);
});

test('a glyph the free set lacks in every style is drawn with a stand-in', () => {
  expect(FaIcon.resolve(0xe43f, 'regular').text).toBe('\uf2e7');
});

test('the three styles are black and 12 until the caller overrides them', () => {
  for (const style of [FaIcon.regular, FaIcon.solid, FaIcon.light]) expect(style).toMatchObject({ color: '#000000', fontSize: 12 });
});
