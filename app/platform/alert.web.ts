import type { AlertButton } from './alertTypes';
import { createOverlayStore } from './overlayStore';

export type { AlertButton } from './alertTypes';

export type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

// The page has no system alert, so the module draws its own dialog (AlertLayer).
export const pendingAlerts = createOverlayStore<PendingAlert>();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pendingAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}
