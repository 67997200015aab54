// A phone's screen reader returns to the control that opened a dialog by itself.
export function useFokusTilbake(_apen: boolean): (() => void) | undefined {
  return undefined;
}
