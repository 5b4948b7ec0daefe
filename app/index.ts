/*
 * Registers the root component under the exported name.
 */
import { AppRegistry } from 'react-native';
import { PantrioApp } from './PantrioApp';

export const COMPONENT_NAME = 'Pantrio';

AppRegistry.registerComponent(COMPONENT_NAME, () => PantrioApp);
