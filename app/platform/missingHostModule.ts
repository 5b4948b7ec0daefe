const reported = new Set<string>();

/**
 * The host's native module, or undefined when the host offers none: the module
 * then runs without it, and a development build says so once per module.
 */
export function reportedIfMissing<T>(name: string, module: T | null | undefined): T | undefined {
  if (module) return module;
  if (__DEV__ && !reported.has(name)) {
    reported.add(name);
    // eslint-disable-next-line no-console -- development builds only; a host engineer must see this
    console.warn(`Pantrio: the host app offers no native module "${name}"; its calls do nothing.`);
  }
  return undefined;
}
