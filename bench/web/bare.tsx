// The floor of the bundle figure: a react-native-web page with nothing of the module.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={styles.page}>
      <Text>react-native-web</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => BarePage);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({ page: { flex: 1 } });
