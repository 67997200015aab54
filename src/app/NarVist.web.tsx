import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

/**
 * In the browser a page that lies beneath the page the app opened on (the search page under
 * a vehicle page opened by its address) is drawn once it is first shown, so that the first
 * drawing holds only what is seen. No gesture there shows it earlier.
 */
export function NarVist({ children }: { children: ReactNode }) {
  const fokusert = useIsFocused();
  const [vist, setVist] = useState(fokusert);
  if (fokusert && !vist) setVist(true);
  return vist ? children : null;
}
