/*
 * Checks that the token is masked both as stored and in the form `headerValueOf` gives it, at each
 * place it occurs in the text.
 */
import { AppConfig } from './AppConfig';
import { withoutDeviceToken } from './deviceTokenMask';

beforeEach(() => AppConfig.reset());

describe('withoutDeviceToken', () => {
  it.each([
    ['as given', 'tok-123', 'refused tok-123 twice tok-123', 'refused *** twice ***'],
    ['with its line break dropped, as the header sent it', 'tok\n123', 'bad tok123', 'bad ***'],
    ['as given and percent-encoded', 'โท-1', 'โท-1 / %E0%B9%82%E0%B8%97-1', '*** / ***'],
  ])('masks the token %s', (_case, token, text, masked) => {
    AppConfig.init({ deviceToken: token });
    expect(withoutDeviceToken(text)).toBe(masked);
  });

  // No `init` ran after the reset, so `deviceToken` is undefined and the text comes back before
  // any masking.
  it('leaves a text alone without a token', () => {
    expect(withoutDeviceToken('fetch failed http://127.0.0.1/api')).toBe(
      'fetch failed http://127.0.0.1/api',
    );
  });
});
