/*
 * Draws the bar above a stack screen from the options the screen declares and the context it is
 * given. A null `header` drops the bar, a function replaces it, and anything else leads to the
 * standard bar with its side slots and title. The tint option colours the title and the back arrow
 * alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/icons';
import { spokenLabel } from '../components/spokenLabels';
import { focusableHeadingProps } from '../platform/focusRings';
import { fontSize, fontStyles, useShade } from '../styles';
import type { HeaderContext, NavigationOptions } from './types';

export const HEADER_HEIGHT = 56;
const BACK_ICON_SIZE = 28;
const defaultBackground = '#F58220';
const defaultTint = '#FFFFFF';

function BackButton({ tint, onPress }: { tint: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel('back')}
      testID="header.back"
      hitSlop={10}
      onPress={onPress}
      style={styles.side}
    >
      <Icon name="ios-arrow-back" size={BACK_ICON_SIZE} color={tint} />
    </Pressable>
  );
}

/** The standard bar: back arrow, centred title, optional content on either side. */
export function StackHeader({
  options,
  context,
}: {
  options: NavigationOptions;
  context: HeaderContext;
}) {
  // Called before the early returns, since React needs the same hooks in the same order on every
  // render, whatever `header` holds.
  const shade = useShade();
  if (options.header === null) return null;
  if (options.header) return <>{options.header(context)}</>;
  const tint = options.headerTintColor ?? defaultTint;
  let left: ReactNode = null;
  // A `headerLeft` function wins; an explicit null keeps the arrow away even where the stack can
  // go back; left undefined, the arrow shows when `canGoBack` is true.
  if (options.headerLeft) left = options.headerLeft(context);
  else if (options.headerLeft !== null && context.canGoBack)
    left = <BackButton tint={tint} onPress={context.navigation.goBack} />;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: shade(options.headerStyle?.backgroundColor ?? defaultBackground) },
      ]}
      testID="header.bar"
    >
      <View style={styles.side}>{left}</View>
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, { color: tint }, options.headerTitleStyle]}
        testID="header.title"
        {...focusableHeadingProps()}
      >
        {options.title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{options.headerRight?.(context)}</View>
    </View>
  );
}

/**
 * Equal minimum widths on both sides keep the title centred; it shifts once one side's content
 * grows past 48.
 */
const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 48, height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontStyles.bold,
    fontSize: fontSize.extra_big,
  },
});
