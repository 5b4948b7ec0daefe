// The live log beside the phone: newest line at the bottom, kept scrolled.
import type { HostLog, LogLine } from './hostLog';

const MAX_LINES = 1000;

/**
 * Local time with milliseconds padded to three digits: 42 ms past 09:05:07 gives `09:05:07.042`.
 */
const timeOf = (at: Date): string =>
  at.toTimeString().slice(0, 8) + '.' + String(at.getMilliseconds()).padStart(3, '0');

/**
 * Shows only lines emitted after this call. The returned function ends the subscription.
 */
export function bindLogView(list: HTMLOListElement, log: HostLog): () => void {
  return log.subscribe((line: LogLine) => {
    const item = document.createElement('li');
    item.className = `log-${line.kind}`;
    const time = document.createElement('time');
    time.dateTime = line.at.toISOString();
    time.textContent = timeOf(line.at);
    const name = document.createElement('strong');
    name.textContent = line.name;
    const detail = document.createElement('span');
    detail.textContent = ` ${line.detail}`;
    item.append(time, ' ', name, detail);
    list.append(item);
    while (list.childElementCount > MAX_LINES) list.firstElementChild?.remove();
    // Runs after the append, so the height includes the new line.
    list.scrollTop = list.scrollHeight;
  });
}
