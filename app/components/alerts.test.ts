import { showAlert } from '../platform/alert';
import { showErrorAlert } from './alerts';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

describe('showErrorAlert', () => {
  it.each([
    [500, 'ERROR:500'],
    ['Network request failed', 'ERROR:Network request failed'],
    // A status the backend sent as a record or not at all adds no text of its own.
    [{ code: 500 }, 'ERROR:'],
    [undefined, 'ERROR:'],
  ])('titles %p as %p', (first, title) => {
    showErrorAlert(first, 'E1 - down');
    expect(showAlert).toHaveBeenLastCalledWith(title, '', [{ text: 'OK' }]);
  });
});
