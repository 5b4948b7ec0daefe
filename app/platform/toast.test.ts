import { openLaunch } from './launchScope';
import { showToast, visibleToasts } from './toast';

describe('showToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    visibleToasts.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Every close-time cleanup a toast hands its launch is handed back once the toast is gone:
  // a long launch showing many toasts keeps none of them.
  it.each([
    ['goes away by itself', () => jest.advanceTimersByTime(2000)],
    ['is dismissed', (dismiss: () => void) => dismiss()],
  ])('leaves nothing with its launch once it %s', (_case, end) => {
    const launch = openLaunch();
    const releases: jest.Mock[] = [];
    const onClose = launch.onClose.bind(launch);
    jest.spyOn(launch, 'onClose').mockImplementation((cleanup) => {
      const release = jest.fn(onClose(cleanup));
      releases.push(release);
      return release;
    });
    const dismiss = showToast('Saved', 2000);
    expect(visibleToasts.current()).toHaveLength(1);
    end(dismiss);
    expect(visibleToasts.current()).toEqual([]);
    expect(releases.length).toBeGreaterThan(0);
    for (const release of releases) expect(release).toHaveBeenCalled();
    launch.close();
  });

  it('goes with the launch that showed it', () => {
    const launch = openLaunch();
    showToast('Saved', 2000);
    launch.close();
    expect(visibleToasts.current()).toEqual([]);
  });
});
