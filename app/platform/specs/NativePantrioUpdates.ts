// The host's over-the-air update client. The module never waits on it and
// ignores its failures.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export type UpdateSyncOptions = {
  installMode: string;
  minimumBackgroundDuration: CodegenTypes.Int32;
};

export interface Spec extends TurboModule {
  sync(options: UpdateSyncOptions): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('PantrioUpdates');
