// A host page written only against the installed package's declarations. The
// browser test type-checks it in a scratch folder, compiles it and mounts.
import type { LaunchProps, MountSettings, MountedModule, WebHost } from 'zelvo-pantrio';
import { emptyHost, partialHost, seen } from './partialHost.js';
import { createRecordingHost, type RecordedCall } from './recordingHost.js';

export type HostKind = 'full' | 'partial' | 'empty';

type HostWindow = typeof window & {
  __violations: string[];
  __hostLog: RecordedCall[];
  __mount(launchProps: LaunchProps, settings: MountSettings, kind?: HostKind): Promise<string>;
  /** What the partial host saw. */
  __partialSeen: string[];
  __mounted?: MountedModule;
  __hostReady: boolean;
};

const page = window as HostWindow;
page.__violations = [];
page.__hostLog = [];
document.addEventListener('securitypolicyviolation', (event) => {
  page.__violations.push(`${event.violatedDirective} ${event.blockedURI}`);
});

// Type-checked here against the package's own declarations.
const host: WebHost = createRecordingHost({ record: (call) => page.__hostLog.push(call) });

page.__partialSeen = seen;
const hosts: Record<HostKind, WebHost> = { full: host, partial: partialHost, empty: emptyHost };

page.__mount = async (launchProps, settings, kind = 'full') => {
  // Where the package was installed beside this page; compiled code lives in out/.
  await import(new URL('../node_modules/zelvo-pantrio/dist/web/pantrio.js', import.meta.url).href);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  page.__mounted = globalThis.PantrioModule.mount(root, launchProps, hosts[kind], settings);
  return globalThis.PantrioModule.version;
};
page.__hostReady = true;
