jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Tests run without a host app on purpose; the development warning about its
// missing native modules is tested on its own.
jest.mock('./app/platform/missingHostModule', () => ({
  reportedIfMissing: <T>(_name: string, module: T | null | undefined) => module ?? undefined,
}));
