// Calls the declarations must refuse; each line is expected to fail the type-check.
import PantrioModule, { type AnalyticsEvent, type ServiceFee, type WebHost } from 'zelvo-pantrio';

declare const host: WebHost;
const root = document.createElement('div');

// @ts-expect-error the page id is a number
PantrioModule.mount(root, { pageId: '2' }, host);
// @ts-expect-error settings are known by name
PantrioModule.mount(root, {}, host, { DefaultServerURL: 'http://127.0.0.1:1' });
// @ts-expect-error a misspelt operation is not taken for a missing one
PantrioModule.mount(root, {}, { Pantrio: { tappedOnAdress() {} } });
const callbackFirst = { tappedOnAddress: (cb: (error: unknown) => void) => cb(0) };
// @ts-expect-error the address picker's callback comes after the service and the cart flag
PantrioModule.mount(root, {}, { Pantrio: callbackFirst });
// @ts-expect-error the returned handle has no such method
globalThis.PantrioModule.mount(root, {}, host).destroy();

// @ts-expect-error the base fare is a number of baht
export const fee: ServiceFee = { baseFare: '50', discount: 0 };
// @ts-expect-error each event carries its own parameters
export const event: AnalyticsEvent = { name: 'Event_Open_Category', params: { Product_Name: 'x' } };
