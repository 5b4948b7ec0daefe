// Calls the declarations must refuse; each line is expected to fail the type-check.
import PantrioModule, { type WebHost } from 'zelvo-pantrio';

declare const host: WebHost;
const root = document.createElement('div');

// @ts-expect-error the page id is a number
PantrioModule.mount(root, { pageId: '2' }, host);
// @ts-expect-error settings are known by name
PantrioModule.mount(root, {}, host, { DefaultServerURL: 'http://127.0.0.1:1' });
// @ts-expect-error a host module must offer every operation
PantrioModule.mount(root, {}, { Pantrio: {}, nav: host.nav });
// @ts-expect-error the returned handle has no such method
globalThis.PantrioModule.mount(root, {}, host).destroy();
