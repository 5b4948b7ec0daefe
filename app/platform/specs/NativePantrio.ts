// The host's `Pantrio` module as the host implements it: React Native's codegen
// turns this spec into the Java and Objective-C++ interfaces (see docs/native-host.md).
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/** Answers a picker once: `error` set when the user cancelled or it failed, else the text. */
export type PickerCallback = (error: string | null, text: string | null) => void;

export interface Spec extends TurboModule {
  back(): void;
  tappedOnAddress(serviceType: CodegenTypes.Int32, hasProducts: boolean, cb: PickerCallback): void;
  tappedOnNotes(cb: PickerCallback): void;
  tappedOnPromo(cb: PickerCallback): void;
  tappedOnOneCard(cb: PickerCallback): void;
  clearAdditionalInfo(): void;
  goToFindingBiker(taskId: string): void;
  openRating(taskId: string): void;
  reportIssue(bookingId: string): void;
  /** The parameters are a record of texts. */
  logEvent(name: string, params: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('Pantrio');
