import { AppRegistry } from 'react-native';
import { PantrioApp } from '../app/PantrioApp';
import { applySettings } from '../app/config';
import { bindWebHost } from '../app/platform/webHost';
import { guardHostCall } from '../app/platform/hostGuard';
import { pressHardwareBack } from '../app/platform/backButton.web';
import { pendingAlerts } from '../app/platform/alert.web';
import { visibleToasts } from '../app/platform/toast';
import type { WebHost } from '../app/platform/hostTypes';
import type { LaunchProps } from '../app/config/launchProps';
import { registerWebFonts, removeWebFonts } from './fonts';
import { attachModuleStyleSheets, detachModuleStyleSheets } from './page/moduleStyleSheet';
import { attachModuleBox, detachModuleBox } from './page/moduleBox';
import { prepareRoot } from './page/rootLayout';
import { followModuleRoot } from '../app/platform/moduleWidth.web';
import { setStyleNonce } from './page/styleNonce';
import type { MountedModule, MountSettings, PantrioModuleApi } from './publicApi';
import packageManifest from '../package.json';
import { webRootTag } from './rootTag';

const APP_KEY = 'Pantrio';
AppRegistry.registerComponent(APP_KEY, () => PantrioApp);

export type * from './publicApi';

let mounted: { root: HTMLElement; handle: MountedModule } | undefined;

// Not `instanceof HTMLElement`: an element of another frame is an element too.
const isElement = (value: unknown): value is HTMLElement =>
  typeof value === 'object' && value !== null && (value as Node).nodeType === Node.ELEMENT_NODE;

/** Shows the module in `root` as a host app would: one launch per mount. */
export function mount(
  root: HTMLElement,
  launchProps: LaunchProps,
  host: WebHost,
  settings?: MountSettings,
): MountedModule {
  // Refused before anything changes: a failed mount leaves the module already shown alone.
  if (!isElement(root))
    throw new TypeError('PantrioModule.mount needs the HTML element to draw in');
  mounted?.handle.unmount();
  // A mount is a fresh launch: nothing of an earlier one carries over (the root component
  // forgets the configuration; the page's overlays are cleared here).
  pendingAlerts.clear();
  visibleToasts.clear();
  // The build's settings with this mount's over them; an earlier mount's are forgotten.
  const { styleNonce, ...deployment } = settings ?? {};
  applySettings(deployment);
  bindWebHost(host);
  setStyleNonce(styleNonce);
  attachModuleStyleSheets();
  registerWebFonts();
  attachModuleBox();
  const restoreRoot = prepareRoot(root);
  followModuleRoot(root);
  const rendered = AppRegistry.runApplication(APP_KEY, {
    rootTag: webRootTag(root),
    initialProps: { ...launchProps },
  }) as unknown as { unmount?: () => void } | undefined;
  const handle: MountedModule = {
    pressHardwareBack: () => {
      if (mounted?.handle !== handle) return false;
      // Never throws back into the host. A handler that failed had taken the press.
      let handled = true;
      guardHostCall('pressHardwareBack', () => {
        handled = pressHardwareBack();
      });
      return handled;
    },
    unmount() {
      if (mounted?.handle !== handle) return;
      mounted = undefined;
      if (rendered?.unmount) rendered.unmount();
      else AppRegistry.unmountApplicationComponentAtRootTag(webRootTag(root));
      bindWebHost(undefined);
      // Nothing the module added stays in the page.
      detachModuleStyleSheets();
      removeWebFonts();
      detachModuleBox();
      followModuleRoot(undefined);
      restoreRoot();
    },
  };
  mounted = { root, handle };
  return handle;
}

const PantrioModule: PantrioModuleApi = Object.freeze({ version: packageManifest.version, mount });

globalThis.PantrioModule = PantrioModule;

export default PantrioModule;
