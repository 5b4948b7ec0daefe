/*
 * Holds the icon map, the web's code point table and the font files to one another. The map's
 * family and glyph lead to a code point in the packages' glyph maps, which must be in the phone's
 * font and equal the module's own table; that table's value must also be in the cut web font. The
 * fonts are parsed as the module loads, and the cases share the results.
 */
import { join } from 'node:path';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { fontCodePoints } from '../../testing/fontCodePoints';
import { iconCodePoints } from './iconCodePoints';
import { iconMap } from './iconMap';

const glyphMaps: Record<string, Record<string, number>> = {
  Ionicons: ioniconsGlyphs,
  FontAwesome: fontAwesomeGlyphs,
};

// What draws: on a phone the icon packages' own fonts, on the web the cut fonts we ship.
const phoneFonts = {
  Ionicons: require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf'),
  FontAwesome: require.resolve('@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf'),
};
const webFonts = {
  Ionicons: join(__dirname, '../../../assets/fonts/web/Ionicons.woff2'),
  FontAwesome: join(__dirname, '../../../assets/fonts/web/FontAwesome.woff2'),
};
const drawn = (fonts: Record<keyof typeof phoneFonts, string>) => ({
  Ionicons: fontCodePoints(fonts.Ionicons),
  FontAwesome: fontCodePoints(fonts.FontAwesome),
});
const onPhone = drawn(phoneFonts);
const onWeb = drawn(webFonts);

const icons = Object.entries(iconMap).map(([name, entry]) => ({
  name: name as keyof typeof iconMap,
  ...entry,
}));

describe('every icon the module draws', () => {
  it.each(icons)('$name has a glyph in the font a phone draws it from', ({ family, glyph }) => {
    const codePoint = glyphMaps[family][glyph];
    // A glyph name the package lacks reads as undefined here, because the loose type of glyphMaps
    // lets the lookup compile.
    expect(codePoint).toEqual(expect.any(Number));
    expect(onPhone[family].has(codePoint)).toBe(true);
  });

  it.each(icons)('$name is the glyph the font package names', ({ name, family, glyph }) => {
    expect(iconCodePoints[name]).toBe(glyphMaps[family][glyph]);
  });

  // A name added to the map and not cut into the web font draws as an empty box there.
  it.each(icons)('$name has a glyph in the cut font the web draws it from', ({ name, family }) => {
    // The family picks the font because code points repeat between them: 'ios-add-circle' and
    // 'angle-left' are both 0xf104.
    expect(onWeb[family].has(iconCodePoints[name])).toBe(true);
  });
});
