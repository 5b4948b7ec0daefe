import { AppConfig } from './AppConfig';

const TOKEN_MASK = '***';

/** Keeps the device token out of a text that may be shown or reported, whatever put it there. */
export function withoutDeviceToken(text: string): string {
  const token = AppConfig.get('deviceToken');
  if (typeof token !== 'string' || token === '') return text;
  return text.split(token).join(TOKEN_MASK);
}
