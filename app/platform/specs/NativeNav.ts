// The host's `nav` module: its loading indicator over the module, and the
// signal that the booked-order page is shown.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  showLoading(): void;
  hideLoading(): void;
  loaded(): void;
}

export default TurboModuleRegistry.get<Spec>('nav');
