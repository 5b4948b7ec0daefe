// Keeps the simulator's form between visits, in its own storage key beside the
// module's. Credentials are never written.
import {
  restoreValues,
  storableValues,
  type LaunchFormValues,
  type SettingsFormValues,
} from './launchForm';
import { restorePickers, type PickerName, type PickerSetup } from './pickers';

export const FORM_STORAGE_KEY = 'pantrio-simulator.form';

export type SimulatorForm = {
  launch: LaunchFormValues;
  settings: SettingsFormValues;
  pickers: Record<PickerName, PickerSetup>;
};

export type FormBinding = {
  read(): SimulatorForm;
  write(values: SimulatorForm): void;
  defaults(): SimulatorForm;
};

/**
 * The slice of Storage used here, so a plain object with these members will do. `key` and `length`
 * serve only clearModuleStorage.
 */
type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The three sections are merged separately, so a damaged `launch` entry still lets saved settings
 * and pickers through.
 */
export function restoreForm(defaults: SimulatorForm, savedText: string | null): SimulatorForm {
  if (savedText === null) return defaults;
  let saved: unknown;
  try {
    saved = JSON.parse(savedText);
  } catch {
    return defaults;
  }
  // Text such as `42` parses but holds no sections. It becomes an empty record, so each section is
  // restored from undefined.
  const record =
    typeof saved === 'object' && saved !== null ? (saved as Record<string, unknown>) : {};
  return {
    launch: restoreValues(defaults.launch, record.launch),
    settings: restoreValues(defaults.settings, record.settings),
    pickers: restorePickers(defaults.pickers, record.pickers),
  };
}

export function storableForm(form: SimulatorForm): string {
  return JSON.stringify({
    launch: storableValues(form.launch),
    settings: storableValues(form.settings),
    pickers: form.pickers,
  });
}

export function bindFormPersistence(storage: KeyValueStorage, binding: FormBinding) {
  return {
    restore(): void {
      // On a first visit getItem gives null, and the defaults are written to the form.
      binding.write(restoreForm(binding.defaults(), storage.getItem(FORM_STORAGE_KEY)));
    },
    save(): void {
      storage.setItem(FORM_STORAGE_KEY, storableForm(binding.read()));
    },
    reset(): void {
      // Nothing is saved here, so the key stays absent until the next save().
      storage.removeItem(FORM_STORAGE_KEY);
      binding.write(binding.defaults());
    },
    /** Forgets what the module stored (its first-open flag), keeping the form. */
    clearModuleStorage(): void {
      // Keys are gathered before removal because removing one shifts the indices: dropping index 0
      // of three inside the loop would skip the key that moved into its place.
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null && key !== FORM_STORAGE_KEY) keys.push(key);
      }
      for (const key of keys) storage.removeItem(key);
    },
  };
}
