import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { iconCodePoints } from './iconCodePoints';
import { iconMap } from './iconMap';

const glyphMaps: Record<string, Record<string, number>> = {
  Ionicons: ioniconsGlyphs,
  FontAwesome: fontAwesomeGlyphs,
};

// Every icon the screens name, across the whole module.
const namesInUse = [
  'ios-add-outline',
  'ios-remove-outline',
  'ios-add-circle',
  'ios-remove-circle',
  'ios-cart',
  'ios-arrow-back',
  'ios-search',
  'ios-trash-outline',
  'ios-close',
  'ios-time-outline',
  'chevron-down',
  'angle-left',
  'phone',
  'times',
];

describe('icon map', () => {
  it('knows every icon name the screens use', () => {
    expect(Object.keys(iconMap).sort()).toEqual([...namesInUse].sort());
  });

  it.each(Object.entries(iconMap))('%s points at a glyph the font really has', (_name, entry) => {
    expect(glyphMaps[entry.family][entry.glyph]).toEqual(expect.any(Number));
  });
});

describe('code points drawn on the web', () => {
  it.each(Object.entries(iconMap))('%s is the glyph the font package names', (name, entry) => {
    expect(iconCodePoints[name as keyof typeof iconCodePoints]).toBe(
      glyphMaps[entry.family][entry.glyph],
    );
  });
});
