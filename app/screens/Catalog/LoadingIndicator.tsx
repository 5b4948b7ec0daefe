// On a phone the list's pull-to-refresh control shows the loading state itself.
export function LoadingIndicator(_props: { visible: boolean }): null {
  return null;
}
