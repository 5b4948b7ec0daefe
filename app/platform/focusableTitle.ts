// What `focusableHeadingProps` makes of a title on the web: a heading outside the Tab order
// that a screen or a dialog may give the focus. react-native-web draws a heading as an h1
// without a role attribute.
export const FOCUSABLE_TITLE = ':is(h1, h2, h3, h4, h5, h6, [role="heading"])[tabindex="-1"]';
