// One mounted module at a time inside the phone frame: launch, relaunch, the
// hardware back button and closing, the way the host app drives the module.
import type {
  LaunchProps,
  MountSettings,
  MountedModule,
  PantrioModuleApi,
  WebHost,
} from './contract';
import type { HostLog } from './hostLog';

export type SessionState =
  | { kind: 'idle' }
  | { kind: 'mounted'; version: string; pageId: number | undefined }
  | { kind: 'closed'; reason: string }
  | { kind: 'failed'; message: string };

export type ModuleSessionOptions = {
  /** Where each launch gets a fresh root element. */
  frame: HTMLElement;
  host: WebHost;
  log: HostLog;
  onState(state: SessionState): void;
  createRoot(): HTMLElement;
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class ModuleSession {
  private mounted: { module: MountedModule; root: HTMLElement } | null = null;
  private exitCalls = 0;
  /** The host handed to the module; counts exits so a back press never exits twice. */
  readonly host: WebHost;

  constructor(private readonly options: ModuleSessionOptions) {
    const { host } = options;
    this.host = {
      ...host,
      exitApp: () => {
        this.exitCalls += 1;
        host.exitApp?.();
      },
    };
  }

  get isMounted(): boolean {
    return this.mounted !== null;
  }

  launch(api: PantrioModuleApi, props: LaunchProps, settings: MountSettings): void {
    this.unmount();
    const root = this.options.createRoot();
    this.options.frame.appendChild(root);
    try {
      const module = api.mount(root, props, this.host, settings);
      this.mounted = { module, root };
      this.options.onState({ kind: 'mounted', version: api.version, pageId: props.pageId });
    } catch (error) {
      root.remove();
      this.fail(`mount failed: ${messageOf(error)}`);
    }
  }

  /**
   * Offers the press to the module; when it leaves the press unhandled the
   * platform's default back action (exit) runs, unless the module already asked
   * for it during the press. Returns what the module answered, or null when no
   * module is mounted.
   */
  pressHardwareBack(): boolean | null {
    if (!this.mounted) return null;
    const exitsBefore = this.exitCalls;
    let handled: boolean;
    try {
      handled = this.mounted.module.pressHardwareBack();
    } catch (error) {
      this.fail(`pressHardwareBack failed: ${messageOf(error)}`);
      return null;
    }
    this.options.log.note('hardware back', handled ? 'handled by the module' : 'not handled');
    if (!handled && this.exitCalls === exitsBefore) this.host.exitApp?.();
    return handled;
  }

  /** The host closes the module, as after `back` or the platform's exit. */
  close(reason: string): void {
    if (!this.mounted) return;
    this.unmount();
    this.options.onState({ kind: 'closed', reason });
  }

  fail(message: string): void {
    this.unmount();
    this.options.log.note('simulator', message);
    this.options.onState({ kind: 'failed', message });
  }

  private unmount(): void {
    const current = this.mounted;
    if (!current) return;
    this.mounted = null;
    try {
      current.module.unmount();
    } catch (error) {
      this.options.log.note('simulator', `unmount failed: ${messageOf(error)}`);
    }
    current.root.remove();
  }
}
