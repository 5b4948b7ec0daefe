// The same glyphs as on a phone, drawn in the module's own web font faces.
import { createIconSet } from '@react-native-vector-icons/common';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { fontFamilies } from '../../styles/fontFamilies.web';

export const Ionicons = createIconSet(ioniconsGlyphs, {
  postScriptName: fontFamilies.ionicons,
  fontFileName: 'Ionicons.ttf',
});
export const FontAwesome = createIconSet(fontAwesomeGlyphs, {
  postScriptName: fontFamilies.fontAwesome,
  fontFileName: 'FontAwesome.ttf',
});
