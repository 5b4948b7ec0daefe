// Record of everything the module asked of the host, in order. The entries are
// plain data (callbacks appear as "[callback]") so a browser test can read them
// from `window.__hostLog`.

export type HostCallRecord = { name: string; args: unknown[] };

export type LogLine = { kind: 'call' | 'answer' | 'note'; name: string; detail: string; at: Date };

type Listener = (line: LogLine) => void;

export const CALLBACK_MARK = '[callback]';

function plainArg(arg: unknown): unknown {
  return typeof arg === 'function' ? CALLBACK_MARK : arg;
}

/** One line of text for an argument list; never throws on odd values. */
export function describeArgs(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (arg === CALLBACK_MARK) return CALLBACK_MARK;
      if (arg === undefined) return 'undefined';
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(', ');
}

export class HostLog {
  /** Host calls only, for tests. */
  readonly calls: HostCallRecord[];
  private readonly listeners = new Set<Listener>();

  constructor(calls: HostCallRecord[] = []) {
    this.calls = calls;
  }

  call(name: string, args: readonly unknown[]): void {
    const plain = args.map(plainArg);
    this.calls.push({ name, args: plain });
    this.emit({ kind: 'call', name, detail: `(${describeArgs(plain)})`, at: new Date() });
  }

  answer(name: string, error: string | null, text: string): void {
    this.emit({
      kind: 'answer',
      name,
      detail: `answered (${describeArgs([error, text])})`,
      at: new Date(),
    });
  }

  note(name: string, detail: string): void {
    this.emit({ kind: 'note', name, detail, at: new Date() });
  }

  /** Empties the record in place, so a held reference stays valid. */
  clear(): void {
    this.calls.length = 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(line: LogLine): void {
    for (const listener of this.listeners) listener(line);
  }
}
