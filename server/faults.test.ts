/*
 * Checks the three ways into fault injection: validating a rule from outside, choosing a stored
 * rule for a request, and reading a one-request fault from a header. The table tests depend on the
 * order of calls, since take uses up counted rules and so changes what the next take finds.
 */
import { FaultTable, faultFromHeader, parseFaultRule } from './faults';

describe('parseFaultRule', () => {
  it.each([
    ['no path', { kind: 'error' }],
    ['an unknown kind', { path: '*', kind: 'explode' }],
    ['a delay without its length', { path: '*', kind: 'delay' }],
    ['a status that is no HTTP status', { path: '*', kind: 'error', status: 42 }],
    ['a count of 0', { path: '*', kind: 'drop', times: 0 }],
  ])('refuses %s', (_case, input) => {
    // A refusal is a string with the reason, while an accepted rule is an object, so the type
    // alone tells them apart.
    expect(typeof parseFaultRule(input)).toBe('string');
  });
});

describe('FaultTable', () => {
  it('matches paths by pattern and method, the latest rule first, counted rules until used up', () => {
    const table = new FaultTable();
    table.add({ path: 'v2/tasks*', kind: 'error', status: 500 });
    // The leading slash is dropped when the pattern is built, so this rule matches the same path
    // as the one above, but for POST only.
    table.add({ path: '/v2/tasks', method: 'POST', kind: 'drop', times: 1 });
    expect(table.take('POST', 'v2/tasks')?.outcome).toBe('drop');
    // The drop rule had one use and is gone, so the same request now falls through to the older
    // error rule.
    expect(table.take('POST', 'v2/tasks')?.outcome).toBe('error');
    expect(table.take('GET', 'v2/tasks/12')?.outcome).toBe('error');
    expect(table.take('GET', 'v2/payment/profiles')).toBeUndefined();
    table.clear();
    expect(table.take('GET', 'v2/tasks/12')).toBeUndefined();
  });

  it('treats the pattern as literal text apart from "*"', () => {
    const table = new FaultTable();
    table.add({ path: 'images/pt-fru-0001.png', kind: 'hang' });
    expect(table.take('GET', 'images/pt-fru-0001Xpng')).toBeUndefined();
    // The pattern is anchored at both ends, so a longer path does not match.
    expect(table.take('GET', 'images/pt-fru-0001.png.old')).toBeUndefined();
    expect(table.take('GET', 'images/pt-fru-0001.png')?.outcome).toBe('hang');
  });
});

describe('faultFromHeader', () => {
  it.each([
    ['delay=250', { delayMs: 250, outcome: 'answer' }],
    ['error=503', { outcome: 'error', status: 503 }],
    ['delay=100, not-json', { delayMs: 100, outcome: 'not-json' }],
    ['drop', { outcome: 'drop' }],
  ])('reads "%s"', (header, plan) => {
    expect(faultFromHeader(header)).toMatchObject(plan);
  });
});
