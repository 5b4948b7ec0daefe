import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../styles';

export type SeparatorLineProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A one-unit rule across its container; the caller's style goes over the default look. */
export const SeparatorLine = memo(function SeparatorLine({ style, testID }: SeparatorLineProps) {
  return <View style={[styles.line, style]} testID={testID} />;
});

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.border },
});
