// A one-line account of a launch for the log. JSON texts are only counted, and
// the token is never written out.
import type { LaunchProps } from './contract';

const JSON_PROPS = new Set(['serviceFee', 'pickUp', 'dropOff', 'deliveryOrder']);

export function describeLaunch(props: LaunchProps): string {
  const parts = Object.entries(props).map(([name, value]) => {
    if (name === 'deviceToken') return `${name}=(set)`;
    if (JSON_PROPS.has(name)) return `${name}=(${String(value).length} characters)`;
    return `${name}=${JSON.stringify(value)}`;
  });
  return parts.length > 0 ? parts.join(' ') : '(no launch properties)';
}
