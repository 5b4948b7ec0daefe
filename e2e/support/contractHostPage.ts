// The script of contract-host.html: the smallest page that embeds the module. It loads
// the bundle, records every host call in window.__hostLog, answers pickers from
// window.__pickerAnswers and throws from the operations named in window.__throwingHostCalls.
import type { HostCallRecord } from '../../web/simulator/hostLog';
import type {
  LaunchProps,
  MountedModule,
  MountSettings,
  WebHost,
} from '../../web/simulator/contract';
import { createRecordingHost, type PickerAnswer, type PickerKey } from './recordingHost.js';

declare global {
  interface Window {
    __hostReady?: boolean;
    __hostLog: HostCallRecord[];
    __pickerAnswers: Partial<Record<PickerKey, PickerAnswer>>;
    __throwingHostCalls: string[];
    __mountPantrio(launchProps: LaunchProps, settings?: MountSettings): Promise<string>;
    __mounted?: MountedModule;
  }
}

/** The shipped bundle, served by the simulators beside this page. */
const BUNDLE: string = '/pantrio.js';

window.__hostLog = [];
window.__pickerAnswers = {};
window.__throwingHostCalls = [];

const host: WebHost = createRecordingHost({
  record: (call) => window.__hostLog.push(call),
  answer: (picker) => window.__pickerAnswers[picker],
  throws: (name) => window.__throwingHostCalls.includes(name),
});

window.__mountPantrio = async (launchProps, settings) => {
  await import(BUNDLE);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  window.__mounted = globalThis.PantrioModule.mount(root, launchProps, host, settings);
  return globalThis.PantrioModule.version;
};
window.__hostReady = true;
