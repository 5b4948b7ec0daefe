/*
 * Runs a one-handler reducer for its default, matching and unmatched cases, then has the compiler
 * check the handler table's types.
 */
import {
  SET_NOTE_TO_BIKER,
  SET_PRODUCT_BY_CATAGORIES,
  SET_SEARCH_PRODUCTS,
} from '../actions/types';
import { createReducer } from './createReducer';

const notes = createReducer<string>('', {
  [SET_NOTE_TO_BIKER]: (_state, action) => action.newNote,
});

describe('createReducer', () => {
  it('hands each action to the handler of its type, and keeps the state for any other', () => {
    expect(notes(undefined, { type: '@@INIT' })).toBe('');
    expect(notes('old', { type: SET_NOTE_TO_BIKER, newNote: 'ring twice' })).toBe('ring twice');
    expect(notes('old', { type: 'NAVIGATE' })).toBe('old');
  });

  // These names are inherited by plain objects, so a bare `handlers[type]` would find something
  // for them. The reducer's own-property check keeps the state instead.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'takes the type %p for no handler of the table',
    (type) => {
      expect(notes('old', { type })).toBe('old');
    },
  );

  it('types every handler by the action of its own key', () => {
    createReducer<number>(0, {
      // @ts-expect-error a payload key the action does not have
      [SET_PRODUCT_BY_CATAGORIES]: (state, action) => state + action.new_productList.length,
      [SET_SEARCH_PRODUCTS]: (state, action) => state + action.new_productList.length,
    });
    createReducer<number>(0, {
      // @ts-expect-error a type that is none of the module's actions
      NOT_AN_ACTION: (state: number) => state,
    });
  });
});
