const reported = new Set<string>();

/**
 * The host's native module, or undefined when the host offers none: the module then runs
 * without it, and says so once per module, in release builds too. A host that registered
 * nothing would otherwise see a module that does nothing and no word why; `console.warn`
 * reaches the platform log (Android's "ReactNativeJS", iOS's "com.facebook.react.log").
 */
export function reportedIfMissing<T>(name: string, module: T | null | undefined): T | undefined {
  if (module) return module;
  if (!reported.has(name)) {
    reported.add(name);
    // eslint-disable-next-line no-console -- the one word a host engineer gets about a missing module
    console.warn(`Pantrio: the host app offers no native module "${name}"; its calls do nothing.`);
  }
  return undefined;
}
