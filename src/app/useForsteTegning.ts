/** A phone draws its first page at once; the splash screen covers the wait for the fonts. */
export function useForsteTegning(): boolean {
  return true;
}
