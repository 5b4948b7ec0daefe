// Builds the labelled inputs of a field table and reads them back.
import type { FieldSpec } from './launchForm';

/**
 * The three element types all have a string `value`, which is why readFields and writeFields need
 * no case for the field's kind.
 */
export type FieldInputs<Name extends string> = Record<
  Name,
  HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement
>;

function control<Name extends string>(field: FieldSpec<Name>) {
  if (field.kind === 'select') {
    const select = document.createElement('select');
    for (const option of field.options) select.append(new Option(option.label, option.value));
    return select;
  }
  if (field.kind === 'json') {
    const area = document.createElement('textarea');
    area.rows = 5;
    area.spellcheck = false;
    return area;
  }
  const input = document.createElement('input');
  input.type = field.kind === 'secret' ? 'password' : 'text';
  input.autocomplete = 'off';
  input.spellcheck = false;
  if (field.kind === 'secret') input.placeholder = 'empty: not given';
  return input;
}

/** Appends one labelled row per field to `container`; ids and test ids carry `prefix`. */
export function renderFields<Name extends string>(
  container: HTMLElement,
  fields: FieldSpec<Name>[],
  prefix: string,
): FieldInputs<Name> {
  // The cast becomes true only after the loop, and only if `fields` has an entry for each Name.
  const inputs = {} as FieldInputs<Name>;
  for (const field of fields) {
    // Prefix `launch` with field `pageId` gives `launch-pageId`. Tables on one page need different
    // prefixes, since the label finds its input through this id.
    const id = `${prefix}-${field.name}`;
    const row = document.createElement('div');
    row.className = `field field-${field.kind}`;
    const label = document.createElement('label');
    label.htmlFor = id;
    label.textContent = field.label;
    const input = control(field);
    input.id = id;
    input.name = field.name;
    input.dataset.testid = `simulator.${prefix}.${field.name}`;
    row.append(label, input);
    if (field.hint) {
      const hint = document.createElement('small');
      hint.id = `${id}-hint`;
      hint.textContent = field.hint;
      input.setAttribute('aria-describedby', hint.id);
      row.append(hint);
    }
    container.append(row);
    inputs[field.name] = input;
  }
  return inputs;
}

/**
 * Texts come back untrimmed, a select giving its option's value. Trimming and number conversion
 * are left to toLaunchProps and toMountSettings.
 */
export function readFields<Name extends string>(inputs: FieldInputs<Name>): Record<Name, string> {
  const values = {} as Record<Name, string>;
  for (const name of Object.keys(inputs) as Name[]) values[name] = inputs[name].value;
  return values;
}

export function writeFields<Name extends string>(
  inputs: FieldInputs<Name>,
  values: Record<Name, string>,
): void {
  // The loop follows the inputs, so extra keys in `values` are ignored. A select given a value
  // with no matching option ends with nothing selected: writing '9' to `pageId` reads back as ''.
  for (const name of Object.keys(inputs) as Name[]) inputs[name].value = values[name];
}
