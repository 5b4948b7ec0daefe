// The host simulator page: a phone frame holding the module, mounted through
// the web host contract only, with the launch form, the picker answers, the
// hardware back button and the log of host calls around it.
import { advanceTaskStage } from './backendControl';
import { loadPantrioModule, MODULE_FILE, type PantrioModuleApi } from './contract';
import { simulatorDefaults } from './defaults';
import { bindFormPersistence } from './formStore';
import { renderFields, readFields, writeFields } from './formView';
import { HostLog, type HostCallRecord } from './hostLog';
import { bindHostScreen, taskOf, type HostScreenRequest } from './hostScreen';
import {
  defaultLaunchValues,
  defaultSettingsValues,
  launchFields,
  settingFields,
  toLaunchProps,
  toMountSettings,
} from './launchForm';
import { describeLaunch } from './launchSummary';
import { bindLogView } from './logView';
import { ModuleSession, type SessionState } from './moduleSession';
import { defaultPickerSetups } from './pickers';
import { applyPreset, presets } from './presets';
import { readPicker, readPickers, renderPickers, writePickers } from './pickerView';
import { createSimulatedHost } from './simulatedHost';

declare global {
  interface Window {
    /** Every host call of this page, for browser tests. */
    __hostLog: HostCallRecord[];
  }
}

/**
 * Throws with the missing id, so a mismatch between page and script shows up by name. The type
 * argument is only a cast: nothing checks at run time that the element really is of that type.
 */
function element<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`simulator page is missing #${id}`);
  return found as T;
}

const defaults = simulatorDefaults(window.location.origin);
const log = new HostLog();
window.__hostLog = log.calls;
bindLogView(element<HTMLOListElement>('host-log'), log);

const launchInputs = renderFields(element('launch-fields'), launchFields, 'launch');
const settingInputs = renderFields(element('setting-fields'), settingFields, 'setting');
const pickerInputs = renderPickers(element('picker-fields'), defaultPickerSetups());

/**
 * The inputs themselves hold the current form state. These functions read or write them on each
 * call, so no second copy has to be kept in step.
 */
const persistence = bindFormPersistence(window.localStorage, {
  read: () => ({
    launch: readFields(launchInputs),
    settings: readFields(settingInputs),
    pickers: readPickers(pickerInputs),
  }),
  write: (values) => {
    writeFields(launchInputs, values.launch);
    writeFields(settingInputs, values.settings);
    writePickers(pickerInputs, values.pickers);
  },
  defaults: () => ({
    launch: defaultLaunchValues(defaults),
    settings: defaultSettingsValues(defaults),
    pickers: defaultPickerSetups(),
  }),
});
// Has to come before the module loads, because the automatic first launch takes its props and
// settings from these inputs.
persistence.restore();

const launchButton = element<HTMLButtonElement>('launch');
const backButton = element<HTMLButtonElement>('hardware-back');
const loading = element('host-loading');
const frameMessage = element('frame-message');
const status = element('session-status');
const versionText = element('module-version');

/**
 * Sets the buttons, the message over the frame and the status line from the session state alone.
 */
function showState(state: SessionState): void {
  const mounted = state.kind === 'mounted';
  launchButton.textContent = mounted ? 'Relaunch' : 'Launch';
  backButton.disabled = !mounted;
  frameMessage.hidden = mounted;
  // A module that goes away between `showLoading` and `hideLoading` can no longer hide the
  // indicator, so leaving the mounted state does it.
  if (!mounted) loading.hidden = true;
  switch (state.kind) {
    case 'idle':
      status.textContent = 'Loading the module…';
      frameMessage.textContent = 'Loading the module…';
      break;
    case 'mounted':
      // `??` replaces only a missing page id, so page 0 still reads as 0.
      status.textContent = `Module ${state.version} mounted on page ${state.pageId ?? '(not given)'}.`;
      break;
    case 'closed':
      status.textContent = `The host closed the module (${state.reason}).`;
      frameMessage.textContent = `The host closed the module (${state.reason}). Press Launch to open it again.`;
      break;
    case 'failed':
      status.textContent = state.message;
      frameMessage.textContent = state.message;
      break;
  }
}

const hostScreen = bindHostScreen({
  screen: element('host-screen'),
  text: element('host-screen-text'),
  taskButtons: element('host-screen-task'),
  result: element('host-screen-result'),
  close: element<HTMLButtonElement>('host-screen-close'),
});
const backendTask = element<HTMLInputElement>('backend-task');
const backendResult = element('backend-result');

function showHostScreen(request: HostScreenRequest): void {
  hostScreen.show(request);
  // A request without a task id leaves the field's earlier value in place.
  backendTask.value = taskOf(request) ?? backendTask.value;
}

const host = createSimulatedHost({
  log,
  // Read at the moment of each pick, so a changed picker setup counts for the next answer without
  // a relaunch.
  pickerSetup: (name) => readPicker(pickerInputs, name),
  setLoading: (visible) => {
    loading.hidden = !visible;
  },
  // Host and session need each other, and `session` is declared further down. The arrow function
  // puts off the lookup until a close is asked for; reading `session` directly here would throw.
  closeModule: (reason) => session.close(reason),
  showHostScreen,
});

const session = new ModuleSession({
  frame: element('module-frame'),
  host,
  log,
  onState: showState,
  createRoot: () => {
    const root = document.createElement('div');
    root.className = 'module-root';
    root.dataset.testid = 'simulator.module';
    return root;
  },
});

/**
 * Stays null until the script has loaded, and `launch` does nothing while it is.
 */
let moduleApi: PantrioModuleApi | null = null;

const phoneScreen = element('phone-screen');

/** A launch asked for below the frame (a narrow window) brings the frame into view. */
function showFrame(): void {
  const box = phoneScreen.getBoundingClientRect();
  // Scrolls only if an edge is cut off: in a window 800 high, a bottom of 800 stays put and 801
  // scrolls.
  if (box.top < 0 || box.bottom > window.innerHeight)
    phoneScreen.scrollIntoView({ block: 'start' });
}

/**
 * Shared by the form, the host screen's status button and the first load. It reads everything from
 * the inputs, so callers must write their changes there first.
 */
function launch(): void {
  if (!moduleApi) return;
  persistence.save();
  hostScreen.hide();
  const props = toLaunchProps(readFields(launchInputs));
  // A launch without a task keeps the id already in the backend field.
  if (props.taskId !== undefined) backendTask.value = String(props.taskId);
  // Noted before the session starts, so the calls the module makes while mounting come after this
  // entry.
  log.note('simulator', `launch ${describeLaunch(props)}`);
  session.launch(moduleApi, props, toMountSettings(readFields(settingInputs)));
}

element<HTMLFormElement>('launch-form').addEventListener('submit', (event) => {
  // Without this the browser would submit the form itself and reload the page, losing the mounted
  // module.
  event.preventDefault();
  launch();
  showFrame();
});

// The booking status of the task the host screen is about, as the host would open it.
element('host-screen-status').addEventListener('click', () => {
  const taskId = hostScreen.current && taskOf(hostScreen.current);
  if (taskId === undefined) return;
  // Only the page and the task change; the other launch fields keep their current values.
  writeFields(launchInputs, { ...readFields(launchInputs), pageId: '2', taskId });
  launch();
});

async function advanceStage(taskText: string): Promise<void> {
  backendResult.textContent = `Moving task ${taskText.trim()} on…`;
  const line = await advanceTaskStage(window.location.origin, taskText);
  backendResult.textContent = line;
  // Checked after the await, since the host screen may have been closed while the request was
  // running.
  if (hostScreen.current) hostScreen.showResult(line);
  log.note('backend simulator', line);
}

element('backend-advance').addEventListener('click', () => void advanceStage(backendTask.value));
element('host-screen-advance').addEventListener('click', () => {
  const taskId = hostScreen.current && taskOf(hostScreen.current);
  if (taskId !== undefined) void advanceStage(taskId);
});

backButton.addEventListener('click', () => {
  session.pressHardwareBack();
});

const presetSelect = element<HTMLSelectElement>('launch-preset');
for (const preset of presets) presetSelect.append(new Option(preset.label, preset.id));
presetSelect.addEventListener('change', () => {
  // Choosing a preset only fills in the fields; the module stays as it is until the next launch.
  writeFields(launchInputs, applyPreset(readFields(launchInputs), presetSelect.value));
});

element('reset-form').addEventListener('click', () => persistence.reset());

element('clear-log').addEventListener('click', () => {
  log.clear();
  // The rendered rows are removed here, apart from the records in `log`.
  element('host-log').replaceChildren();
});

element('clear-storage').addEventListener('click', () => {
  persistence.clearModuleStorage();
  log.note('simulator', 'module storage cleared');
});

showState({ kind: 'idle' });
/**
 * Resolved against the document's base address, so a relative file name works under whatever path
 * the page is served from.
 */
const moduleUrl = new URL(MODULE_FILE, document.baseURI).href;
// Both handlers go to one `then`, so an error thrown by `launch` in the first is not reported as a
// failed load by the second.
loadPantrioModule(moduleUrl).then(
  (api) => {
    moduleApi = api;
    versionText.textContent = `module ${api.version}`;
    launchButton.disabled = false;
    launch();
  },
  (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    session.fail(`Could not load ${MODULE_FILE}: ${message}. Run "npm run build" first.`);
  },
);
