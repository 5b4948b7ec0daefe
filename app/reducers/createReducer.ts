import type { Reducer } from '@reduxjs/toolkit';
import type { ActionOf, ShopAction, ShopActionType } from '../actions/types';

/** A slice's handlers by action type: each gets the action of its own type. */
export type Handlers<S> = { readonly [T in ShopActionType]?: (state: S, action: ActionOf<T>) => S };

/** A slice reducer: the handler of the action's type, or the state unchanged. */
export function createReducer<S>(initialState: S, handlers: Handlers<S>): Reducer<S> {
  return (state: S | undefined = initialState, action): S => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    // The table is keyed by type, so the handler found is the one of this action's type.
    const handler = handlers[action.type as ShopActionType] as
      ((state: S, action: ShopAction) => S) | undefined;
    return handler ? handler(state, action as ShopAction) : state;
  };
}
