// One fieldset per host picker: how it answers and with which text.
import {
  isPickerMode,
  pickerLabels,
  pickerShortNames,
  pickerModes,
  pickerNames,
  type PickerName,
  type PickerSetup,
} from './pickers';

/**
 * Holds the live elements, so a read gives what the form shows at that moment.
 */
export type PickerInputs = Record<
  PickerName,
  { mode: HTMLSelectElement; text: HTMLTextAreaElement }
>;

/**
 * Draws the pickers in `pickerNames` order; `setups` needs an entry for each name.
 */
export function renderPickers(
  container: HTMLElement,
  setups: Record<PickerName, PickerSetup>,
): PickerInputs {
  const inputs = {} as PickerInputs;
  for (const name of pickerNames) {
    const fieldset = document.createElement('fieldset');
    fieldset.className = 'picker';
    const legend = document.createElement('legend');
    legend.textContent = pickerLabels[name];

    // The ids have no caller's prefix, so rendering the pickers twice on one page would repeat
    // them.
    const modeId = `picker-${name}-mode`;
    const modeLabel = document.createElement('label');
    modeLabel.htmlFor = modeId;
    modeLabel.textContent = `${pickerShortNames[name]} answer`;
    const mode = document.createElement('select');
    mode.id = modeId;
    mode.dataset.testid = `simulator.picker.${name}.mode`;
    for (const option of pickerModes) mode.append(new Option(option.label, option.value));
    // Set after the options are added, since a select cannot take a value it has no option for.
    mode.value = setups[name].mode;

    const textId = `picker-${name}-text`;
    const textLabel = document.createElement('label');
    textLabel.htmlFor = textId;
    // The note is labelled as plain text, the other pickers' answers as JSON.
    textLabel.textContent =
      name === 'note' ? 'Note text' : `${pickerShortNames[name]} answer text (JSON)`;
    const text = document.createElement('textarea');
    text.id = textId;
    text.rows = name === 'address' ? 6 : 3;
    text.spellcheck = false;
    text.dataset.testid = `simulator.picker.${name}.text`;
    text.value = setups[name].text;

    fieldset.append(legend, modeLabel, mode, textLabel, text);
    container.append(fieldset);
    inputs[name] = { mode, text };
  }
  return inputs;
}

/**
 * A select's value is just a string, and is empty when nothing is selected. A value that
 * isPickerMode rejects is read as 'answer', while the text is returned as typed.
 */
export function readPicker(inputs: PickerInputs, name: PickerName): PickerSetup {
  const { mode, text } = inputs[name];
  return { mode: isPickerMode(mode.value) ? mode.value : 'answer', text: text.value };
}

/**
 * Object.fromEntries loses the key names from the type; the cast is sound because the entries come
 * from `pickerNames`.
 */
export function readPickers(inputs: PickerInputs): Record<PickerName, PickerSetup> {
  return Object.fromEntries(pickerNames.map((name) => [name, readPicker(inputs, name)])) as Record<
    PickerName,
    PickerSetup
  >;
}

/**
 * Setting values from code fires no input or change events, so listeners on these elements will
 * not notice.
 */
export function writePickers(inputs: PickerInputs, setups: Record<PickerName, PickerSetup>): void {
  for (const name of pickerNames) {
    inputs[name].mode.value = setups[name].mode;
    inputs[name].text.value = setups[name].text;
  }
}
