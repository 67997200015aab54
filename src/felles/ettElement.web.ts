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

/**
 * The text of a box, a line for each block in it, as the browser shows it: read from the
 * elements alone, for the browser's own reading (`innerText`) lays the page out first. Text
 * nests as spans; pictures (SVG) hold no text that is shown.
 */
function lesTekst(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (!(node instanceof Element) || node.localName === 'svg') return '';
  const indre = Array.from(node.childNodes, lesTekst).join('');
  return node.localName === 'span' ? indre : '\n' + indre + '\n';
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
      setEtikett(somEtikett(lesTekst(node)));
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
