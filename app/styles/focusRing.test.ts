import { focusRingDeclarations, focusRingOf } from './focusRing';
import { colors, moreContrastColors } from './index';

describe('focus ring', () => {
  it.each([
    ['the brand palette', colors, '#F58220'],
    ['the darker shades', moreContrastColors, '#AC5308'],
  ])('is drawn in the theme colour of %s, with white inside it', (_name, palette, main) => {
    const css = focusRingDeclarations(focusRingOf(palette));
    expect(css).toContain(`outline:3px solid ${main}!important`);
    // Inside the box: the outline covers the outer 3 px of the shadow, 2 px of white show.
    expect(css).toContain('outline-offset:-3px!important');
    expect(css).toContain('box-shadow:inset 0 0 0 5px #FFFFFF!important');
  });
});
