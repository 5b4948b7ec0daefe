/*
 * Checks that `scale` returns sizes unchanged and that both colour tables share one border colour.
 */
import { Colors, colors, scale, sizing } from './index';

describe('look tables', () => {
  it('scale keeps a size as it is', () => {
    expect(scale(46)).toBe(46);
    expect(sizing.buttonHeight).toBe(46);
  });

  it('keeps the separator colour in step with the border colour', () => {
    expect(Colors.border).toBe(colors.border);
  });
});
