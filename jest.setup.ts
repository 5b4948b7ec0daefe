jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Tests run without a host app on purpose; the development warning about its
// missing native modules is tested on its own.
jest.mock('./app/platform/missingHostModule', () => ({
  reportedIfMissing: <T>(_name: string, module: T | null | undefined) => module ?? undefined,
}));

// The pager is a native view with no native side under test: its page commands answer
// the way the platform does, with the page-selected event.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  type MockPagerProps = {
    children?: unknown;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  };
  class PagerView extends Component<MockPagerProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const { children, ...rest } = this.props;
      return createElement(View, rest, children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The testing library's own cleanup waits a turn of the event loop before it unmounts, and a
// list's frame or batch timer that falls due in that turn redraws outside act. Unmount first,
// inside act (this hook is declared before the library's, so it runs before it).
afterEach(async () => {
  const { cleanup } = require('@testing-library/react-native/pure');
  await cleanup();
});
