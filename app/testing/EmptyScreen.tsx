import { View } from 'react-native';

/** Stands in for every route a test does not draw. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}
