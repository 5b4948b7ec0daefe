import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../styles';

// Pages have no pull-to-refresh control, so the list says it is loading at its top.
export function LoadingIndicator({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.box} testID="catalog.grid.loading">
      <ActivityIndicator color={colors.main} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 12, alignItems: 'center' } });
