/*
 * Puts the running simulator's adjustable parts behind one control object and translates JSON
 * commands into calls on it. createControl checks values and throws on bad ones, so in-process
 * callers get an exception, while runControlAction turns the same exceptions into 400 replies.
 * Both routes act on the shared parts and the shared stage object, and controlState reports their
 * current values.
 */
import type { Catalog } from './catalog';
import type { SimClock } from './clock';
import { FaultTable, parseFaultRule, type ActiveFault, type FaultRule } from './faults';
import { json, refusal, type Reply } from './http';
import type { RequestLog, RequestLogEntry } from './requestLog';
import { seedTasks, type TaskStore } from './tasks';
import type { Wallet } from './wallet';
import { isRecord } from '../app/utils/values';

/** What tests and demos can change in a running simulator, in-process or through /__control. */
export type SimulatorControl = {
  addFault(rule: FaultRule): ActiveFault;
  removeFault(id: string): boolean;
  clearFaults(): void;
  faults(): ActiveFault[];
  /** moves the simulated clock on; tasks catch up with it */
  advanceClock(ms: number): void;
  /** moves one task on by whole steps at once; false when unknown or finished */
  advanceTask(taskId: number, stages?: number): boolean;
  setStageInterval(ms: number): void;
  readonly stageIntervalMs: number;
  setWalletBalance(balance: number): void;
  requests(): RequestLogEntry[];
  clearRequests(): void;
  /** back to the start: seeded tasks, no faults, clock and wallet as they began, empty log */
  reset(): void;
};

export type ControlParts = {
  catalog: Catalog;
  clock: SimClock;
  tasks: TaskStore;
  wallet: Wallet;
  faults: FaultTable;
  log: RequestLog;
  /**
   * The interval that reset() restores; the current one lives in the stage object.
   */
  initialStageMs: number;
};

const MIN_STAGE_MS = 10;

/**
 * stage is an object rather than a number so that a new interval written to stage.ms is seen by
 * whoever holds the same object.
 */
export function createControl(parts: ControlParts, stage: { ms: number }): SimulatorControl {
  const control: SimulatorControl = {
    addFault(rule) {
      const checked = parseFaultRule(rule);
      // parseFaultRule reports a bad rule by returning its message as a string, which is thrown
      // here.
      if (typeof checked === 'string') throw new Error(checked);
      return parts.faults.add(checked);
    },
    removeFault: (id) => parts.faults.remove(id),
    clearFaults: () => parts.faults.clear(),
    faults: () => parts.faults.list(),
    advanceClock(ms) {
      // Written as a negated comparison so that NaN is refused too; ms < 0 would let it through.
      // The interval and balance checks do the same.
      if (!(ms >= 0)) throw new Error('ms must be a number from 0');
      parts.clock.advance(ms);
    },
    advanceTask: (taskId, stages = 1) => parts.tasks.advance(taskId, stages),
    setStageInterval(ms) {
      if (!(ms >= MIN_STAGE_MS))
        throw new Error(`the stage interval is at least ${MIN_STAGE_MS} ms`);
      stage.ms = ms;
    },
    // A getter, so the value read after a change or a reset is the current one.
    get stageIntervalMs() {
      return stage.ms;
    },
    setWalletBalance(balance) {
      if (!(balance >= 0)) throw new Error('balance must be a number from 0');
      parts.wallet.balance = balance;
    },
    requests: () => parts.log.list(),
    clearRequests: () => parts.log.clear(),
    reset() {
      parts.faults.clear();
      parts.clock.reset();
      parts.wallet.reset();
      parts.log.clear();
      stage.ms = parts.initialStageMs;
      parts.tasks.clear();
      // Seeding comes last because it takes the clock's time and the stage interval. Run before
      // those resets, it would place the tasks by the shifted clock and the changed interval.
      seedTasks(parts.tasks, parts.catalog, parts.clock.now(), stage.ms);
    },
  };
  return control;
}

export function controlState(control: SimulatorControl, parts: ControlParts): Reply {
  return json({
    status: 200,
    stageIntervalMs: control.stageIntervalMs,
    clockOffsetMs: parts.clock.offset,
    walletBalance: parts.wallet.balance,
    faults: control.faults(),
    tasks: parts.tasks.list().map((task) => ({
      task_id: task.id,
      booking_code: task.bookingCode,
      steps: task.reachedAt.length,
    })),
    requestCount: control.requests().length,
  });
}

const ok = (extra: Record<string, unknown> = {}) => json({ status: 200, ...extra });

/** POST /__control with { "action": ..., ... }. */
export function runControlAction(control: SimulatorControl, body: unknown): Reply {
  if (!isRecord(body) || typeof body.action !== 'string')
    return refusal(400, 'E400', 'send { "action": ... }');
  // What remains besides action is the argument set; for a fault it is the rule itself.
  const { action, ...args } = body;
  try {
    switch (action) {
      case 'fault':
      case 'addFault': {
        const checked = parseFaultRule(args);
        if (typeof checked === 'string') return refusal(400, 'E400', checked);
        return ok({ fault: control.addFault(checked) });
      }
      case 'removeFault':
        // An unknown id still answers 200, with the control's result in removed, unlike
        // advanceTask, which answers 404.
        return ok({ removed: control.removeFault(String(args.id)) });
      case 'clearFaults':
        control.clearFaults();
        return ok();
      case 'advanceClock':
        // A missing or non-numeric ms becomes NaN, which the control rejects and the catch below
        // answers with 400. A numeric string such as "500" is accepted.
        control.advanceClock(Number(args.ms));
        return ok();
      case 'advanceTask': {
        const stages = args.stages === undefined ? 1 : Number(args.stages);
        const moved = control.advanceTask(Number(args.taskId), stages);
        return moved ? ok() : refusal(404, 'E404', 'no such task, or it is finished');
      }
      case 'setStageInterval':
        control.setStageInterval(Number(args.ms));
        return ok();
      case 'setWalletBalance':
        control.setWalletBalance(Number(args.balance));
        return ok();
      case 'requests':
        return ok({ requests: control.requests() });
      case 'clearRequests':
        control.clearRequests();
        return ok();
      case 'reset':
        control.reset();
        return ok();
      default:
        return refusal(400, 'E400', `unknown action ${action}`);
    }
  } catch (failure) {
    // Errors thrown by the control become the caller's 400 with their message, so a bad argument
    // does not escape as an exception.
    return refusal(400, 'E400', failure instanceof Error ? failure.message : String(failure));
  }
}
