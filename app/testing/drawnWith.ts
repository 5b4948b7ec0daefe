// The props a component was drawn with, for what never reaches a host element (a list's
// data and its end-reached and refresh callbacks).
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

type Fiber = {
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

function* fibersBelow(fiber: Fiber | null): Generator<Fiber> {
  for (let node = fiber; node; node = node.sibling) {
    yield node;
    yield* fibersBelow(node.child);
  }
}

/** Every component of `type` on the screen, in drawing order, by the props it was given. */
export function allDrawnWith<P>(type: ComponentType<P>): P[] {
  const [first] = screen.container.queryAll(() => true);
  let root = (first?.unstable_fiber ?? null) as Fiber | null;
  while (root?.return) root = root.return;
  return [...fibersBelow(root)]
    .filter((fiber) => fiber.elementType === type || fiber.type === type)
    .map((fiber) => fiber.memoizedProps as P);
}

export function drawnWith<P>(type: ComponentType<P>): P {
  const [props] = allDrawnWith(type);
  if (!props)
    throw new Error(`Nothing on the screen was drawn as ${type.displayName ?? type.name}`);
  return props;
}
