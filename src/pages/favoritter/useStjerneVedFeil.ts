import { useState } from 'react';

/**
 * Whether a page whose lookup failed still shows the favourite star: yes once the vehicle
 * has shown as a favourite there, so a favourite that left the register can be removed,
 * and the removal undone, for as long as the page lives.
 */
export function useStjerneVedFeil(erFavoritt: boolean | undefined): boolean {
  const [vist, setVist] = useState(false);
  if (erFavoritt === true && !vist) setVist(true);
  return vist || erFavoritt === true;
}
