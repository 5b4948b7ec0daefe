/*
 * Keeps the latest note to the biker, replaced whole each time.
 */
import { SET_NOTE_TO_BIKER } from '../actions/types';
import { createReducer } from './createReducer';

export const noteToBiker = createReducer<string>('', {
  [SET_NOTE_TO_BIKER]: (_state, action) => action.newNote,
});
