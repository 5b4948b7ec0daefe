import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type FeedbackButtonProps = Omit<ViewProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  onPress?: () => void;
  /** Spoken name of the control. */
  accessibilityLabel: string;
  /** Test id of the touchable itself. */
  testID: string;
  disabled?: boolean;
  /** Style of the touchable inside the container. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ripple = { color: 'rgba(255,255,255,0.35)', borderless: false };

/**
 * A plain view holding one touchable with the platform's own press feedback: a ripple on
 * Android, a dimming elsewhere.
 */
export function FeedbackButton({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
  disabled,
  contentStyle,
  children,
  ...viewProps
}: FeedbackButtonProps) {
  return (
    <View {...viewProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        android_ripple={ripple}
        style={({ pressed }) => [
          styles.touchable,
          contentStyle,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { flexGrow: 1, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
