/**
 * On the web the module registers its faces in someone else's page: names of
 * its own, so they neither clash with the page's fonts nor get taken for them.
 */
export const fontFamilies = Object.freeze({
  kanitLight: 'Pantrio-Kanit-Light',
  kanitRegular: 'Pantrio-Kanit-Regular',
  kanitSemiBold: 'Pantrio-Kanit-SemiBold',
  ionicons: 'Pantrio-Ionicons',
  fontAwesome: 'Pantrio-FontAwesome',
});
