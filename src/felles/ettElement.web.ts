import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface EttElement {
  boks: ViewProps & { ref: RefObject<View | null> };
  innhold: ViewProps;
}

/** The lines of a text as one label: a comma between them unless a line ends in a stop. */
export function somEtikett(tekst: string): string {
  return tekst
    .split('\n')
    .map((linje) => linje.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .reduce((etikett, linje) => {
      if (!etikett) return linje;
      return etikett + (/[.:;!?,]$/.test(etikett) ? ' ' : ', ') + linje;
    }, '');
}

const KONTROLLER = 'a, button, input, select, textarea, [role="link"], [role="button"], [tabindex]';

// A browser has no such grouping: the box is named by the text it shows, and what it holds
// is hidden from screen readers, so that they meet it once, as on a phone. A box holding a
// control (a link, say) leaves its content readable, or the control could not be reached.
export function useEttElement(): EttElement {
  const ref = useRef<View>(null);
  const [etikett, setEtikett] = useState<string>();
  const [harKontroll, setHarKontroll] = useState(false);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const les = () => {
      setEtikett(somEtikett(node.innerText ?? node.textContent ?? ''));
      setHarKontroll(node.querySelector(KONTROLLER) !== null);
    };
    les();
    const observator = new MutationObserver(les);
    observator.observe(node, { subtree: true, childList: true, characterData: true });
    return () => observator.disconnect();
  }, []);

  if (harKontroll) return { boks: { ref, role: 'group' }, innhold: {} };
  return {
    boks: { ref, role: 'group', 'aria-label': etikett },
    innhold: { 'aria-hidden': true },
  };
}
