// What a page that embeds the module sees: the types of `PantrioModule` and of
// everything handed to `mount`. The package's pantrio.d.ts is generated from here.
import type { SettingOverrides } from '../app/config/settings';
import type { WebHost } from '../app/platform/hostTypes';
import type { LaunchProps } from '../app/config/launchProps';

export type {
  HostCallback,
  NavHostModule,
  PantrioHostModule,
  WebHost,
} from '../app/platform/hostTypes';
export type { LaunchProps } from '../app/config/launchProps';
export type * from './hostRecords';

/** Settings a page may pass to `mount`; each left out or empty keeps the build's value. */
export type MountSettings = SettingOverrides & {
  /** Nonce given to every style element the module adds, for a `style-src 'nonce-…'` policy. */
  styleNonce?: string;
};

export type MountedModule = {
  /** Offers a hardware back press to the module; true when the module handled it. */
  pressHardwareBack(): boolean;
  /** Removes the module and everything it added to the page. */
  unmount(): void;
};

/** Shows the module in `root`; a second mount on the page ends the first. */
export type MountFunction = (
  root: HTMLElement,
  launchProps: LaunchProps,
  host: WebHost,
  settings?: MountSettings,
) => MountedModule;

export type PantrioModuleApi = Readonly<{ version: string; mount: MountFunction }>;

declare global {
  var PantrioModule: PantrioModuleApi;
}
