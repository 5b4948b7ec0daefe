// The floor of the bundle figure: a react-native-web page with nothing of the module.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { webRootTag } from '../../web/rootTag';

function BarePage() {
  return (
    <View style={styles.page}>
      <Text>react-native-web</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => BarePage);
AppRegistry.runApplication('Bare', {
  rootTag: webRootTag(document.getElementById('root')),
  initialProps: {},
});

const styles = StyleSheet.create({ page: { flex: 1 } });
