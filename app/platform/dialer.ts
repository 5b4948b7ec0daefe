import { Linking } from 'react-native';

/** Opens the phone dialer; a refusal is not the caller's concern. */
export function callPhone(number: string): void {
  const digits = number.replace(/[^\d+*#]/g, '');
  if (!digits) return;
  Linking.openURL(`tel:${digits}`).catch(() => undefined);
}
