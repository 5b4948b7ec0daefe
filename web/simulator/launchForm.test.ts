/*
 * Checks the path from form texts to what a host passes, and from the form to storage and back.
 * The conversions are called directly on plain values, so no page is needed. The saved-form tests
 * pair storableForm with restoreForm, because the token rule depends on both: one drops the
 * credential and the other fills the gap from the defaults. The preset tests hold preset values
 * against the options that the launch fields offer.
 */
import { restoreForm, storableForm, type SimulatorForm } from './formStore';
import {
  DEV_DEVICE_TOKEN,
  defaultLaunchValues,
  defaultSettingsValues,
  launchFields,
  toLaunchProps,
  toMountSettings,
  type LaunchFormValues,
} from './launchForm';
import { defaultPickerSetups } from './pickers';
import { presets } from './presets';

const defaults = {
  apiUrl: 'http://127.0.0.1:8080/api',
  productImageBaseUrl: 'http://127.0.0.1:8080/api/images',
};
/**
 * Names are taken from the defaults, so a newly added field starts empty here too and each test
 * states only the fields it is about.
 */
const blank = (): LaunchFormValues =>
  Object.fromEntries(
    Object.keys(defaultLaunchValues(defaults)).map((name) => [name, '']),
  ) as LaunchFormValues;

describe('toLaunchProps', () => {
  it('passes numbers as numbers and JSON texts exactly as typed, broken ones included', () => {
    const props = toLaunchProps({
      ...blank(),
      pageId: '2',
      serviceType: '8',
      branchId: ' 7 ',
      taskId: '123',
      apiUrl: ' http://127.0.0.1:9/api ',
      pickUp: '{"address": ',
      serviceFee: '{"baseFare": 40}\n',
    });
    // `branchId` loses its spaces and becomes 7 and `apiUrl` is trimmed, while `serviceFee` keeps
    // its trailing newline. The fields left blank add no keys.
    expect(props).toEqual({
      pageId: 2,
      serviceType: 8,
      branchId: 7,
      taskId: 123,
      apiUrl: 'http://127.0.0.1:9/api',
      pickUp: '{"address": ',
      serviceFee: '{"baseFare": 40}\n',
    });
  });

  it('leaves out every empty field, so the module applies its defaults', () => {
    // Three spaces count as empty even in a JSON field, whose text is otherwise passed on
    // untouched.
    expect(toLaunchProps({ ...blank(), deliveryOrder: '   ' })).toEqual({});
  });

  it('keeps an id that is not a whole number as text', () => {
    expect(toLaunchProps({ ...blank(), taskId: 'T-9' }).taskId).toBe('T-9');
  });

  it('hands the sample order over with its lines as JSON texts', () => {
    const order = JSON.parse(toLaunchProps(defaultLaunchValues(defaults)).deliveryOrder ?? '');
    // Each product line is itself JSON text inside the order's JSON, so reading a price takes a
    // second parse.
    expect(order.products.every((line: unknown) => typeof line === 'string')).toBe(true);
    expect(JSON.parse(order.products[0])).toEqual(
      expect.objectContaining({ price: expect.any(Number) }),
    );
  });
});

describe('toMountSettings', () => {
  it('gives only the settings that are filled in', () => {
    expect(
      toMountSettings({
        DefaultServerUrl: 'http://127.0.0.1:1/api',
        ProductImageBaseUrl: '',
        DeviceToken: '',
      }),
    ).toEqual({ DefaultServerUrl: 'http://127.0.0.1:1/api' });
  });
});

describe('saved form', () => {
  // A function rather than a constant, because the test below edits the launch and settings values
  // in place and then needs unedited defaults to restore over.
  const form = (): SimulatorForm => ({
    launch: defaultLaunchValues(defaults),
    settings: defaultSettingsValues(defaults),
    pickers: defaultPickerSetups(),
  });

  it('never stores a token and restores everything else', () => {
    const edited = form();
    edited.launch.deviceToken = 'typed-token';
    edited.settings.DeviceToken = 'typed-setting-token';
    edited.launch.pageId = '2';
    edited.pickers.promo = { mode: 'notJson', text: 'x' };

    const text = storableForm(edited);
    expect(text).not.toContain('typed-token');
    expect(text).not.toContain('typed-setting-token');

    const restored = restoreForm(form(), text);
    expect(restored.launch.pageId).toBe('2');
    // The typed token is missing from the saved text, so the default placeholder shows through.
    expect(restored.launch.deviceToken).toBe(DEV_DEVICE_TOKEN);
    expect(restored.pickers.promo).toEqual({ mode: 'notJson', text: 'x' });
  });

  // `{` fails to parse, and `42` parses to something without sections. In the last case the number
  // 2 is not text, `unknown` is not a field and `shout` is not a mode, so no entry is taken.
  it.each([
    ['not JSON', '{'],
    ['not an object', '42'],
    [
      'odd entries',
      '{"launch":{"pageId":2,"unknown":"x"},"pickers":{"promo":{"mode":"shout","text":"x"}}}',
    ],
  ])('falls back to the defaults for %s', (_case, saved) => {
    expect(restoreForm(form(), saved)).toEqual(form());
  });
});

describe('presets', () => {
  it.each(presets.map((preset) => [preset.id, preset] as const))(
    '%s only picks offered options',
    (_id, preset) => {
      for (const field of launchFields) {
        const value = preset.values[field.name];
        // A preset may leave fields out, and those are skipped. A value outside the options would
        // leave the select with nothing selected.
        if (field.kind === 'select' && value !== undefined) {
          expect(field.options.map((option) => option.value)).toContain(value);
        }
      }
    },
  );
});
