/*
 * Runs the booking load against a store from `createAppStore`, with the API and the host replaced
 * by mocks. Each case opens the booking route, awaits one load, then compares the state and the
 * host calls. Only a usable task may change the state; the loading indicator has to go away once
 * in either case.
 */
import { ProviderRegistry } from '../api';
import { AppConfig } from '../config';
import { nav as host } from '../testing/fakeHost';
import { createAppStore } from '../store/createAppStore';
import { ActionCreators } from '.';
import { refusal } from '../testing/records';
import { recordActionTypes } from '../testing/store';

jest.mock('../api');
jest.mock('../platform/host', () => require('../testing/fakeHost'));

const api = jest.mocked(ProviderRegistry);

const task = {
  task_id: 77,
  booking_code: 'BK-0077',
  stage: 3,
  order: { created: '2024-05-01 10:15:00', products: [], history: [] },
};
const biker = { full_name: 'Somchai', profile_pic: 'p.jpg', vehicle_plate_number: '1AB 234' };

beforeEach(() => {
  // Drops prepared answers as well as call counts, so the `hideLoading` count belongs to one case.
  jest.resetAllMocks();
  AppConfig.reset();
  AppConfig.init({ serviceType: AppConfig.TOBACCO_SERVICE_ID });
});

describe('fetchBookingStatus', () => {
  it('titles the bottom route, stores the task with its biker and hides the loading', async () => {
    api.fetchBookingStatus.mockResolvedValue({ status: 200, task, biker } as never);
    const store = createAppStore();
    store.dispatch(ActionCreators.navigationOpenBookingStatus(77));
    store.dispatch(ActionCreators.navigationOpenSearch()); // the poll goes on under another screen
    const seen = recordActionTypes(store);
    await store.dispatch(ActionCreators.fetchBookingStatus(77));

    expect(api.fetchBookingStatus).toHaveBeenCalledWith(77);
    expect(seen).toEqual(['SET_PARAMS', 'SET_BOOKING_STATUS']);
    const { nav, bookingStatus } = store.getState();
    // Search lies on top, so the title has to reach `routes[0]` by position and leave `routes[1]`
    // without params.
    expect(nav.routes[0]).toMatchObject({
      name: 'BookingStatus',
      params: { bookingId: 77, title: 'BK-0077', subtitle: '2024-05-01 10:15:00' },
    });
    expect(nav.routes[1].params).toBeUndefined();
    // `biker` arrives beside `task` in the answer and is stored inside it.
    expect(bookingStatus).toEqual({ ...task, biker });
    expect(host.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refusal(404, 'T404', 'no task'))],
    ['a failed request', () => Promise.reject('offline')],
    ['a success without a task', () => Promise.resolve({ status: 200 })],
    [
      'a task without its order',
      () => Promise.resolve({ status: 200, task: { booking_code: 'X' } }),
    ],
  ])('after %s only hides the loading', async (_case, answer) => {
    api.fetchBookingStatus.mockImplementation(answer as never);
    const store = createAppStore();
    store.dispatch(ActionCreators.navigationOpenBookingStatus(77));
    const before = store.getState();
    await expect(store.dispatch(ActionCreators.fetchBookingStatus(77))).resolves.toBeUndefined();
    // Identity, not equality: the same state object means that neither the route params nor the
    // booking was replaced.
    expect(store.getState()).toBe(before);
    expect(host.hideLoading).toHaveBeenCalledTimes(1);
  });
});
