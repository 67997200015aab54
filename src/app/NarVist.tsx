import type { ReactNode } from 'react';

/** A phone draws every page of a stack: the one beneath shows as the page is swiped away. */
export function NarVist({ children }: { children: ReactNode }) {
  return children;
}
