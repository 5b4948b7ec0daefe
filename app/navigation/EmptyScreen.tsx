import { View } from 'react-native';

/** Stands in for a route whose screen is not part of this build yet. */
export function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}
