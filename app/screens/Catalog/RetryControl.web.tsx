import { Pressable, StyleSheet, Text } from 'react-native';
import { ownText } from '../../components/spokenLabels';
import { colors, fontSize, fontStyles } from '../../styles';

// A browser has no pull-to-refresh: after a failed or empty load this is the way back.
export function RetryControl({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const text = ownText('tryAgain');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onRetry}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blackFont,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
});
