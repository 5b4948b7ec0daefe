import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pendingAlerts, type PendingAlert } from './alert.web';

function AlertDialog({ alert }: { alert: PendingAlert }) {
  return (
    <View style={styles.backdrop}>
      <View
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
              onPress={() => {
                pendingAlerts.remove(alert);
                button.onPress?.();
              }}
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
  const top = alerts[alerts.length - 1];
  return top ? <AlertDialog alert={top} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '82%', maxWidth: 320 },
  title: { fontSize: 17, fontWeight: '600', color: '#333', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#B35600' },
});
