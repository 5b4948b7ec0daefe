/** Font family names as the phone knows them: the names of the packaged font files. */
export const fontFamilies = Object.freeze({
  kanitLight: 'Kanit-Light',
  kanitRegular: 'Kanit-Regular',
  kanitSemiBold: 'Kanit-SemiBold',
  ionicons: 'Ionicons',
  fontAwesome: 'FontAwesome',
});
