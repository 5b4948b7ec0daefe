/*
 * Draws the page's own alerts from the `pendingAlerts` store, one dialog at a time: the last in
 * the list. A pressed button and Escape both end in `press`, which takes the alert out of the
 * store, so the layer then draws the one beneath it, if there is one. Once the list is empty,
 * `useClosingHold` decides whether a transparent cover stays up in the dialog's place.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { fontStyles } from '../styles';
import { pendingAlerts, type PendingAlert } from './alert.web';
import { escapeButton, type AlertButton } from './alertTypes';
import { useDialogFocus } from './dialogFocus.web';
import { useClosingHold } from './useClosingHold';

// The module's own faces: the system font has no Thai on many machines.
const fonts = { regular: fontStyles.regular, bold: fontStyles.bold };

/**
 * The alert leaves the store before the button's callback runs, so a callback that shows another
 * alert adds it to a list this one has already left, and a callback that throws still leaves the
 * dialog closed.
 */
function press(alert: PendingAlert, button: AlertButton) {
  pendingAlerts.remove(alert);
  button.onPress?.();
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const dialog = useRef<HostInstance>(null);
  useDialogFocus(dialog, () => {
    // With two buttons and no cancel, `escapeButton` gives undefined: Escape does nothing and the
    // alert stays until a button is pressed.
    const button = escapeButton(alert.buttons);
    if (button) press(alert, button);
  });
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert.dialog"
        style={styles.dialog}
      >
        <Text role="heading" style={styles.title} testID="alert.title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert.message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`alert.button.${index}`}
              style={styles.button}
              onPress={() => press(alert, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function AlertLayer() {
  const alerts = pendingAlerts.useItems();
  // On an empty list the index is -1, which reads as undefined and means no alert.
  const top = alerts[alerts.length - 1];
  // Called before either return, since a hook must run on every render, with or without an alert.
  const holding = useClosingHold(top !== undefined);
  if (top) return <AlertDialog alert={top} />;
  return holding ? <View style={styles.closingCover} testID="alert.closing" /> : null;
}

/**
 * The backdrop and the cover share z-index 1000, above the toasts (900) and the module's dialogs
 * (800).
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '82%', maxWidth: 320 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: '#333', marginBottom: 8 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: '#B35600' },
  // Transparent: it only takes the touches meant for the dialog that just closed.
  closingCover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
