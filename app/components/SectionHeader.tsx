import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, fontStyles, scale } from '../styles';

export type SectionHeaderProps = {
  headerTitle?: string;
  /** Drawn after the title on the same line, e.g. a date. */
  children?: ReactNode;
  testID?: string;
};

/** One bold line that opens a section, set off from the rows around it. */
export const SectionHeader = memo(function SectionHeader({
  headerTitle = '',
  children,
  testID,
}: SectionHeaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text role={headerTitle ? 'heading' : undefined} style={styles.title} numberOfLines={1}>
        {headerTitle}
      </Text>
      {typeof children === 'string' ? <Text style={styles.title}>{children}</Text> : children}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(36),
    paddingHorizontal: scale(12),
    paddingTop: scale(12),
    paddingBottom: scale(6),
  },
  title: {
    flexShrink: 1,
    fontFamily: fontStyles.bold,
    fontSize: fontSize.medium,
    color: colors.black,
  },
});
