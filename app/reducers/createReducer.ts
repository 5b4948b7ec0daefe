import type { Action, Reducer } from '@reduxjs/toolkit';

// Actions carry their payload beside `type`; handlers read the fields they know.
export type PayloadAction = Action<string> & Record<string, unknown>;
export type Handler<S> = (state: S, action: PayloadAction) => S;

/** A slice reducer: the handler of the action's type, or the state unchanged. */
export function createReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, Handler<S>>>,
): Reducer<S> {
  return (state: S | undefined = initialState, action): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as PayloadAction) : state;
  };
}
