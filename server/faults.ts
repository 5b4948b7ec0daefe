// Injected faults: per path pattern through the control API, or per request through a header.
import { isRecord } from '../app/utils/values';

export const FAULT_KINDS = ['delay', 'error', 'not-json', 'drop', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  /** API path without the prefix, "*" matching anything: "v2/tasks*", "merchants/*" */
  path: string;
  method?: string;
  kind: FaultKind;
  /** wait before the outcome; the whole fault for kind "delay" */
  delayMs?: number;
  /** kind "error": the envelope's and the response's status, 500 unless given */
  status?: number;
  code?: string;
  msg?: string;
  /** how many matching requests it applies to; unlimited when absent */
  times?: number;
};

export type ActiveFault = FaultRule & { id: string };

/** What happens to one request. */
export type FaultPlan = {
  delayMs: number;
  outcome: 'answer' | 'error' | 'not-json' | 'drop' | 'hang';
  status: number;
  code?: string;
  msg?: string;
  source: string;
};

export const FAULT_HEADER = 'x-zelvo-sim-fault';

const MAX_DELAY_MS = 120_000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const globToRegExp = (glob: string): RegExp =>
  new RegExp(
    `^${glob
      .replace(/^\/+/, '')
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

/** Checks a rule from outside; gives the rule or the reason it is refused. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!isRecord(input)) return 'a fault is an object';
  const { path, method, kind, delayMs, status, code, msg, times } = input;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty pattern';
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (kind === 'delay' && delayMs === undefined) return 'a delay needs delayMs';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be an HTTP status';
  if (code !== undefined && typeof code !== 'string') return 'code must be text';
  if (msg !== undefined && typeof msg !== 'string') return 'msg must be text';
  if (times !== undefined && !isWhole(times, 1, 1_000_000))
    return 'times must be a positive whole number';
  return {
    path,
    kind: kind as FaultKind,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(delayMs !== undefined && { delayMs }),
    ...(status !== undefined && { status }),
    ...(code !== undefined && { code }),
    ...(msg !== undefined && { msg }),
    ...(times !== undefined && { times }),
  };
}

const planOf = (rule: FaultRule, source: string): FaultPlan => ({
  delayMs: rule.delayMs ?? 0,
  outcome: rule.kind === 'delay' ? 'answer' : rule.kind,
  status: rule.status ?? 500,
  code: rule.code,
  msg: rule.msg,
  source,
});

export class FaultTable {
  private rules: (ActiveFault & { pattern: RegExp; left: number })[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const active = { ...rule, id: `fault-${this.nextId}` };
    this.nextId += 1;
    this.rules.push({ ...active, pattern: globToRegExp(rule.path), left: rule.times ?? Infinity });
    return active;
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  list(): ActiveFault[] {
    return this.rules.map(({ pattern: _pattern, left: _left, ...rule }) => rule);
  }

  /** The most recently added rule that matches wins; a counted rule is used up. */
  take(method: string, path: string): FaultPlan | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.method && rule.method !== method.toUpperCase()) continue;
      if (!rule.pattern.test(path)) continue;
      rule.left -= 1;
      if (rule.left <= 0) this.rules.splice(i, 1);
      return planOf(rule, rule.id);
    }
    return undefined;
  }
}

/**
 * Reads the per-request header: comma-separated parts such as "delay=800", "error=503",
 * "not-json", "drop" or "hang"; "delay=800,error=500" waits, then fails.
 */
export function faultFromHeader(value: string | string[] | undefined): FaultPlan | undefined {
  const text = Array.isArray(value) ? value.join(',') : value;
  if (!text) return undefined;
  const plan: FaultPlan = { delayMs: 0, outcome: 'answer', status: 500, source: 'header' };
  for (const part of text.split(',')) {
    const [name, argument] = part.trim().split('=');
    const number = argument === undefined ? undefined : Number(argument);
    if (name === 'delay' && isWhole(number, 0, MAX_DELAY_MS)) plan.delayMs = number;
    else if (name === 'error') {
      plan.outcome = 'error';
      if (isWhole(number, 100, 599)) plan.status = number;
    } else if (name === 'not-json' || name === 'drop' || name === 'hang') plan.outcome = name;
  }
  return plan;
}
