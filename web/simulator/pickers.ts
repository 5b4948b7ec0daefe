// The host's pickers. A real host shows its own screen and answers later through
// the callback (error, text); the simulator answers on the next turn of the
// event loop with whatever the tester set up.
import type { HostCallback } from './contract';
import { sampleTexts } from './samples';

export type PickerName = 'address' | 'note' | 'promo' | 'card';

export type PickerMode = 'answer' | 'cancel' | 'notJson';

export type PickerSetup = { mode: PickerMode; text: string };

export type PickerAnswer = { error: string | null; text: string };

export const pickerLabels: Record<PickerName, string> = {
  address: 'Address picker (tappedOnAddress)',
  note: 'Note picker (tappedOnNotes)',
  promo: 'Promo picker (tappedOnPromo)',
  card: 'Loyalty card picker (tappedOnOneCard)',
};

/** Short names that keep each picker's labels apart. */
export const pickerShortNames: Record<PickerName, string> = {
  address: 'Address',
  note: 'Note',
  promo: 'Promo',
  card: 'Loyalty card',
};

export const pickerNames = Object.keys(pickerLabels) as PickerName[];

export const pickerModes: { value: PickerMode; label: string }[] = [
  { value: 'answer', label: 'Answer with the text' },
  { value: 'cancel', label: 'Cancel with an error' },
  { value: 'notJson', label: 'Answer with text that is not JSON' },
];

export const CANCEL_ERROR = 'User cancelled';
export const NOT_JSON_TEXT = 'not a JSON text {';

export function defaultPickerSetups(): Record<PickerName, PickerSetup> {
  return {
    address: { mode: 'answer', text: sampleTexts.address },
    note: { mode: 'answer', text: sampleTexts.note },
    promo: { mode: 'answer', text: sampleTexts.promo },
    card: { mode: 'answer', text: sampleTexts.card },
  };
}

export function pickerAnswer(setup: PickerSetup): PickerAnswer {
  switch (setup.mode) {
    case 'answer':
      return { error: null, text: setup.text };
    case 'cancel':
      return { error: CANCEL_ERROR, text: '' };
    case 'notJson':
      return { error: null, text: NOT_JSON_TEXT };
  }
}

/** Answers `callback` asynchronously, as a native host does; `onAnswered` sees what was sent. */
export function answerLater(
  setup: PickerSetup,
  callback: HostCallback,
  onAnswered: (answer: PickerAnswer) => void,
): void {
  const answer = pickerAnswer(setup);
  setTimeout(() => {
    onAnswered(answer);
    callback(answer.error, answer.text);
  }, 0);
}

export function isPickerMode(value: string): value is PickerMode {
  return pickerModes.some((mode) => mode.value === value);
}

/** Saved picker setups merged over the defaults; unknown or odd entries are ignored. */
export function restorePickers(
  defaults: Record<PickerName, PickerSetup>,
  saved: unknown,
): Record<PickerName, PickerSetup> {
  const result = { ...defaults };
  if (typeof saved !== 'object' || saved === null) return result;
  for (const name of pickerNames) {
    const entry = (saved as Record<string, unknown>)[name];
    if (typeof entry !== 'object' || entry === null) continue;
    const { mode, text } = entry as Record<string, unknown>;
    if (typeof mode === 'string' && isPickerMode(mode) && typeof text === 'string')
      result[name] = { mode, text };
  }
  return result;
}
