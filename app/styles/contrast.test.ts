/*
 * Measures the darker shades with its own contrast formula instead of trusting listed ratios, then
 * checks how the palette and single colours are chosen. The measured pairs are text colours
 * against white and the screen background.
 */
import { colors } from './theme';
import { moreContrastColors, paletteFor, shadeFor } from './contrast';

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel, so a three-digit colour has to
    // go through `expand` first.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1; black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const expand = (hex: string) =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;

describe('more contrast', () => {
  it.each(['main', 'secondary', 'green', 'dark_grey', 'grey'] as const)(
    '%s: a darker shade that reaches 4.5:1 with white and on the screen background',
    (name) => {
      const darker = moreContrastColors[name];
      expect(contrast(darker, colors.white)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(darker, expand(colors.white_grey))).toBeGreaterThanOrEqual(4.5);
      // The same hue, darker: the strongest of red, green and blue stays the strongest.
      const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      const strongest = (hex: string) => channels(hex).indexOf(Math.max(...channels(hex)));
      expect(strongest(darker)).toBe(strongest(colors[name]));
      expect(contrast(darker, colors.white)).toBeGreaterThan(contrast(colors[name], colors.white));
    },
  );

  it('keeps the brand look unless asked, and every other colour as it is', () => {
    // `toBe` demands the very same table, not an equal copy.
    expect(paletteFor(false)).toBe(colors);
    expect(moreContrastColors.red).toBe(colors.red);
    expect(moreContrastColors.blackFont).toBe(colors.blackFont);
  });

  // The lookup ignores letter case. #F58220 and #f58223 differ only in the last digit yet have
  // separate shades, and a colour without an entry comes back unchanged.
  it.each([
    [false, '#F58220', '#F58220'],
    [true, '#F58220', moreContrastColors.main],
    [true, '#f5a623', moreContrastColors.secondary],
    [true, '#f58223', '#AD5208'],
    [true, '#d0021b', '#d0021b'],
  ])('shadeFor(%s, %s) is %s', (more, color, expected) => {
    expect(shadeFor(more, color)).toBe(expected);
  });

  it('darkens the discount tag enough for its white text', () => {
    expect(contrast(shadeFor(true, '#f58223'), colors.white)).toBeGreaterThanOrEqual(4.5);
  });
});
