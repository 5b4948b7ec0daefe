/*
 * Draws the `visibleToasts` list as a centred column near the bottom, and nothing when it is
 * empty. The layer takes no touches, so controls beneath it still work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { visibleToasts } from './toast';

export function ToastLayer() {
  const toasts = visibleToasts.useItems();
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((toast, index) => (
        <Text key={index} role="status" testID="toast.text" style={styles.toast}>
          {toast.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * At 900 toasts sit over the module's dialogs (800) and under its alerts (1000).
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 900 },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    color: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 6,
  },
});
