// A WebHost that behaves like the host app: it records every call, answers the
// pickers as set up, shows its loading indicator, and closes the module on
// `back` and on the platform's exit.
import type { HostCallback, WebHost } from './contract';
import type { HostLog } from './hostLog';
import type { HostScreenRequest } from './hostScreen';
import { answerLater, type PickerName, type PickerSetup } from './pickers';

export type CloseReason = 'Pantrio.back' | 'exitApp';

export type SimulatedHostOptions = {
  log: HostLog;
  pickerSetup(name: PickerName): PickerSetup;
  setLoading(visible: boolean): void;
  /** Called on the next turn, so the module finishes the call that asked for it. */
  closeModule(reason: CloseReason): void;
  /** The host's own screen over the module: driver search, rating, issue report. */
  showHostScreen?(request: HostScreenRequest): void;
};

export function createSimulatedHost(options: SimulatedHostOptions): WebHost {
  const { log } = options;

  const pick = (name: PickerName, call: string, args: unknown[], callback: HostCallback): void => {
    log.call(call, [...args, callback]);
    answerLater(options.pickerSetup(name), callback, (answer) =>
      log.answer(call, answer.error, answer.text),
    );
  };

  const close = (reason: CloseReason): void => {
    setTimeout(() => options.closeModule(reason), 0);
  };

  return {
    Pantrio: {
      back() {
        log.call('Pantrio.back', []);
        close('Pantrio.back');
      },
      tappedOnAddress(serviceType, hasProducts, callback) {
        pick('address', 'Pantrio.tappedOnAddress', [serviceType, hasProducts], callback);
      },
      tappedOnNotes(callback) {
        pick('note', 'Pantrio.tappedOnNotes', [], callback);
      },
      tappedOnPromo(callback) {
        pick('promo', 'Pantrio.tappedOnPromo', [], callback);
      },
      tappedOnOneCard(callback) {
        pick('card', 'Pantrio.tappedOnOneCard', [], callback);
      },
      clearAdditionalInfo() {
        log.call('Pantrio.clearAdditionalInfo', []);
      },
      goToFindingBiker(taskId) {
        log.call('Pantrio.goToFindingBiker', [taskId]);
        options.showHostScreen?.({ kind: 'findingBiker', taskId: String(taskId) });
      },
      openRating(taskId) {
        log.call('Pantrio.openRating', [taskId]);
        options.showHostScreen?.({ kind: 'rating', taskId: String(taskId) });
      },
      reportIssue(bookingId) {
        log.call('Pantrio.reportIssue', [bookingId]);
        options.showHostScreen?.({ kind: 'issueReport', bookingId: String(bookingId) });
      },
      logEvent(name, params) {
        log.call('Pantrio.logEvent', [name, params]);
      },
    },
    nav: {
      showLoading() {
        log.call('nav.showLoading', []);
        options.setLoading(true);
      },
      hideLoading() {
        log.call('nav.hideLoading', []);
        options.setLoading(false);
      },
      loaded() {
        log.call('nav.loaded', []);
      },
    },
    exitApp() {
      log.call('exitApp', []);
      close('exitApp');
    },
  };
}
