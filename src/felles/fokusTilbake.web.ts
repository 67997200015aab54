import { useCallback, useState } from 'react';

// A browser leaves the focus on <body> once a dialog is gone. The control that had the
// focus when the dialog opened (the star, "Endre kallenavn", "Finn eier") gets it back.

function fokusert(): HTMLElement | null {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** What to call once the dialog has closed, its fade included. */
export function useFokusTilbake(apen: boolean): () => void {
  // A dialog drawn open from the start (its code fetched as it opened) has an opener too.
  const [varApen, setVarApen] = useState(false);
  const [apner, setApner] = useState<HTMLElement | null>(null);
  // Read while the opening is drawn, before a field in the dialog takes the focus.
  if (apen !== varApen) {
    setVarApen(apen);
    if (apen) setApner(fokusert());
  }
  return useCallback(() => {
    if (apner?.isConnected) apner.focus();
  }, [apner]);
}
