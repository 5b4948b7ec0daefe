import { headerValueOf } from '../utils/headerValue';
import { AppConfig } from './AppConfig';

const TOKEN_MASK = '***';

/**
 * Keeps the device token out of a text that may be shown or reported, whatever put it there:
 * as the host gave it, and as the request header carried it.
 */
export function withoutDeviceToken(text: string): string {
  const token = AppConfig.get('deviceToken');
  if (typeof token !== 'string' || token === '') return text;
  const forms = [...new Set([token, headerValueOf(token)])].filter((form) => form !== '');
  // The longer form first, so a shorter one inside it cannot leave a piece of it behind.
  forms.sort((a, b) => b.length - a.length);
  return forms.reduce((masked, form) => masked.split(form).join(TOKEN_MASK), text);
}
