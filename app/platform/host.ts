import type { TurboModule } from 'react-native';
import { createHostModules } from './hostFacade';
import type { HostModules } from './hostTypes';
import { reportedIfMissing } from './missingHostModule';
import NativeNav, { type Spec as NavSpec } from './specs/NativeNav';
import NativePantrio, { type Spec as PantrioSpec } from './specs/NativePantrio';

export type { HostCallback, PantrioHostModule, NavHostModule, WebHost } from './hostTypes';

// A method's arguments are compared both ways, which lets a mismatch through; as function
// types they are compared strictly: the native declaration must take what the module
// passes, callbacks included.
type AsFunctions<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : T[K];
};

/** A spec that serves the contract: each of its operations, taking the module's arguments, and no other. */
type Serves<Contract, Spec> = AsFunctions<Contract> &
  Record<Exclude<keyof Spec, keyof Contract | keyof TurboModule>, never>;

// On a phone the host app registers the two native modules (typed by their specs).
const native = { Pantrio: NativePantrio, nav: NativeNav } satisfies {
  Pantrio: Serves<HostModules['Pantrio'], PantrioSpec> | null | undefined;
  nav: Serves<HostModules['nav'], NavSpec> | null | undefined;
};

export const { Pantrio, nav } = createHostModules(
  () => reportedIfMissing('Pantrio', native.Pantrio),
  () => reportedIfMissing('nav', native.nav),
);
