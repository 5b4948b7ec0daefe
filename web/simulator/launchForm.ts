// The launch form's fields and how their texts become the launch properties and
// mount settings a host would pass. Every text is kept as typed so broken JSON
// reaches the module unchanged; an empty field leaves the key out.
import type { LaunchProps, MountSettings } from './contract';
import { sampleTexts } from './samples';

export type SelectOption = { value: string; label: string };

type FieldBase<Name extends string> = { name: Name; label: string; hint?: string };

/**
 * Only the `select` kind carries options. Checking `kind` first is what lets the code that builds
 * the inputs reach `options`.
 */
export type FieldSpec<Name extends string = string> =
  | (FieldBase<Name> & { kind: 'select'; options: SelectOption[] })
  | (FieldBase<Name> & { kind: 'text' | 'secret' | 'json' });

/**
 * These names double as the property names in LaunchProps: toLaunchProps copies by name, so a
 * rename here must match the contract.
 */
export type LaunchFieldName =
  | 'pageId'
  | 'serviceType'
  | 'deviceLanguage'
  | 'apiUrl'
  | 'deviceToken'
  | 'deviceType'
  | 'clientVersion'
  | 'branchId'
  | 'serviceFee'
  | 'pickUp'
  | 'dropOff'
  | 'deliveryOrder'
  | 'taskId';

/**
 * Case matters: `DeviceToken` is the mount setting and `deviceToken` the launch property. They are
 * separate keys, and secretFields has to list both.
 */
export type SettingFieldName = 'DefaultServerUrl' | 'ProductImageBaseUrl' | 'DeviceToken';

export type LaunchFormValues = Record<LaunchFieldName, string>;
export type SettingsFormValues = Record<SettingFieldName, string>;

/**
 * The empty value is what isBlank looks for, so choosing this option leaves the key out of the
 * launch.
 */
const NOT_GIVEN: SelectOption = { value: '', label: '(not given)' };

/**
 * Rows appear on the page in this order. Option values are texts, and toLaunchProps turns those of
 * `pageId` and `serviceType` into numbers, so these two need numeric or empty values.
 */
export const launchFields: FieldSpec<LaunchFieldName>[] = [
  {
    name: 'pageId',
    label: 'Page (pageId)',
    kind: 'select',
    options: [
      { value: '0', label: '0 · product list' },
      { value: '1', label: '1 · booked order' },
      { value: '2', label: '2 · booking status' },
      { value: '3', label: '3 · unknown page' },
      NOT_GIVEN,
    ],
  },
  {
    name: 'serviceType',
    label: 'Service (serviceType)',
    kind: 'select',
    options: [
      { value: '4', label: '4 · grocery' },
      { value: '8', label: '8 · tobacco' },
      { value: '5', label: '5 · unknown service' },
      NOT_GIVEN,
    ],
  },
  {
    name: 'deviceLanguage',
    label: 'Language (deviceLanguage)',
    kind: 'select',
    options: [
      { value: 'en', label: 'en · English' },
      { value: 'th', label: 'th · Thai' },
      NOT_GIVEN,
    ],
  },
  { name: 'apiUrl', label: 'Backend address (apiUrl)', kind: 'text' },
  {
    name: 'deviceToken',
    label: 'Device token (deviceToken)',
    kind: 'secret',
    hint: 'A development placeholder; never a real token. Not saved.',
  },
  { name: 'deviceType', label: 'Device type (deviceType)', kind: 'text' },
  { name: 'clientVersion', label: 'Host app version (clientVersion)', kind: 'text' },
  { name: 'branchId', label: 'Branch (branchId)', kind: 'text' },
  {
    name: 'serviceFee',
    label: 'Service fee JSON (serviceFee)',
    kind: 'json',
    hint: 'Page 0 only.',
  },
  { name: 'pickUp', label: 'Pick-up place JSON (pickUp)', kind: 'json', hint: 'Page 0 only.' },
  { name: 'dropOff', label: 'Drop-off place JSON (dropOff)', kind: 'json', hint: 'Page 0 only.' },
  {
    name: 'deliveryOrder',
    label: 'Booked order JSON (deliveryOrder)',
    kind: 'json',
    hint: 'Page 1 only. Lines may be JSON texts.',
  },
  { name: 'taskId', label: 'Task id (taskId)', kind: 'text', hint: 'Page 2 only.' },
];

export const settingFields: FieldSpec<SettingFieldName>[] = [
  {
    name: 'DefaultServerUrl',
    label: 'DefaultServerUrl',
    kind: 'text',
    hint: 'Used when the launch gives no apiUrl.',
  },
  { name: 'ProductImageBaseUrl', label: 'ProductImageBaseUrl', kind: 'text' },
  {
    name: 'DeviceToken',
    label: 'DeviceToken',
    kind: 'secret',
    hint: 'Used when the launch gives no deviceToken. Not saved.',
  },
];

/** Fields that hold credentials: never written to storage. */
export const secretFields: ReadonlySet<string> = new Set(['deviceToken', 'DeviceToken']);

export type SimulatorDefaults = { apiUrl: string; productImageBaseUrl: string };

/** The development placeholder the backend simulator accepts by default; not a credential. */
export const DEV_DEVICE_TOKEN = 'pantrio-dev-device-token';

/**
 * Everything is text, ids included. The values for `pageId`, `serviceType` and `deviceLanguage`
 * must be among their field's options, or the select shows nothing.
 */
export function defaultLaunchValues(defaults: SimulatorDefaults): LaunchFormValues {
  return {
    pageId: '0',
    serviceType: '4',
    deviceLanguage: 'en',
    apiUrl: defaults.apiUrl,
    deviceToken: DEV_DEVICE_TOKEN,
    deviceType: 'web',
    clientVersion: '5.2.0',
    branchId: '1',
    serviceFee: sampleTexts.serviceFee,
    pickUp: sampleTexts.pickUp,
    dropOff: sampleTexts.dropOff,
    deliveryOrder: sampleTexts.deliveryOrder,
    taskId: '900001',
  };
}

/**
 * `DeviceToken` starts empty and is therefore left out of the mount settings; the default launch
 * values carry the placeholder token instead.
 */
export function defaultSettingsValues(defaults: SimulatorDefaults): SettingsFormValues {
  return {
    DefaultServerUrl: defaults.apiUrl,
    ProductImageBaseUrl: defaults.productImageBaseUrl,
    DeviceToken: '',
  };
}

const isBlank = (text: string): boolean => text.trim() === '';

/** Whole numbers go over as numbers, as the host sends ids; anything else as typed. */
function idValue(text: string): number | string {
  // ' 7 ' becomes the number 7 and '-3' becomes -3. 'T-9' and '1.5' fail the pattern and return as
  // the original text, with any surrounding spaces kept.
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : text;
}

/**
 * Builds the object key by key, so a blank field is absent rather than present with an empty
 * value.
 */
export function toLaunchProps(values: LaunchFormValues): LaunchProps {
  const props: LaunchProps = {};
  // The blank check has to come first: Number('') is 0, so "(not given)" would otherwise open the
  // product list.
  if (!isBlank(values.pageId)) props.pageId = Number(values.pageId);
  if (!isBlank(values.serviceType)) props.serviceType = Number(values.serviceType);
  if (!isBlank(values.branchId)) props.branchId = idValue(values.branchId);
  if (!isBlank(values.taskId)) props.taskId = idValue(values.taskId);
  for (const name of [
    'deviceLanguage',
    'apiUrl',
    'deviceToken',
    'deviceType',
    'clientVersion',
  ] as const) {
    if (!isBlank(values[name])) props[name] = values[name].trim();
  }
  // JSON texts go over exactly as typed, broken ones included.
  for (const name of ['serviceFee', 'pickUp', 'dropOff', 'deliveryOrder'] as const) {
    // Not trimmed, unlike the fields above: '{"baseFare": 40}\n' keeps its newline. Text of spaces
    // alone still counts as empty.
    if (!isBlank(values[name])) props[name] = values[name];
  }
  return props;
}

/**
 * Follows the same rule as the launch: trimmed text, blank keys left out. An empty form gives
 * `{}`.
 */
export function toMountSettings(values: SettingsFormValues): MountSettings {
  const settings: MountSettings = {};
  for (const name of ['DefaultServerUrl', 'ProductImageBaseUrl', 'DeviceToken'] as const) {
    if (!isBlank(values[name])) settings[name] = values[name].trim();
  }
  return settings;
}

/** The values worth keeping between visits: everything but the credentials. */
export function storableValues(values: Record<string, string>): Record<string, string> {
  // Filters by field name alone, so any new credential field must be added to secretFields or its
  // text will be stored.
  return Object.fromEntries(Object.entries(values).filter(([name]) => !secretFields.has(name)));
}

/** Merges saved texts over the defaults, taking only known fields holding text. */
export function restoreValues<T extends Record<string, string>>(defaults: T, saved: unknown): T {
  // Hands back the `defaults` object itself, whereas the path below returns a copy. Callers should
  // not edit the result in place.
  if (typeof saved !== 'object' || saved === null) return defaults;
  const result: Record<string, string> = { ...defaults };
  for (const [name, value] of Object.entries(saved as Record<string, unknown>)) {
    // Credentials are refused on reading as well, so a token found in saved text cannot replace
    // the default. With saved `{"pageId":2,"unknown":"x"}` nothing changes: 2 is not text and
    // `unknown` is not a field. Fields absent from the saved text keep their defaults.
    if (name in defaults && !secretFields.has(name) && typeof value === 'string')
      result[name] = value;
  }
  return result as T;
}
