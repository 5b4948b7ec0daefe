// On a phone the list's pull-to-refresh is the way to load again.
export function RetryControl(_props: { onRetry: () => void; testID: string }): null {
  return null;
}
