import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

// A browser leaves the focus on <body> when a page gives way to another, so neither the
// keyboard nor a screen reader knows where the user is. After each change of page the focus
// goes to the new page's title, its level-1 heading, which the screen reader then reads.

const OVERSKRIFT = 'h1, [role="heading"][aria-level="1"]';
/** About half a second of frames for a page that draws its title a little later. */
const MAKS_FORSOK = 30;

function erSynlig(el: HTMLElement): boolean {
  if (el.closest('[aria-hidden="true"]')) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/** The title of the page in front: the level-1 heading that is shown and not hidden. */
export function sidensOverskrift(rot: ParentNode = document): HTMLElement | undefined {
  return Array.from(rot.querySelectorAll<HTMLElement>(OVERSKRIFT)).find(erSynlig);
}

let ventende: number | undefined;

/** Moves the focus to the title of the page now in front, once it is drawn. */
export function flyttFokusTilSiden(): void {
  if (typeof document === 'undefined') return;
  const aktiv = document.activeElement;
  // A tab chosen in the tab bar keeps the focus, as in any tab list.
  if (aktiv?.getAttribute('role') === 'tab' && aktiv.getAttribute('aria-selected') === 'true') {
    return;
  }
  if (ventende !== undefined) cancelAnimationFrame(ventende);
  let forsok = 0;
  const prov = () => {
    ventende = undefined;
    const overskrift = sidensOverskrift();
    if (overskrift) {
      overskrift.setAttribute('tabindex', '-1');
      overskrift.focus();
    } else if (++forsok < MAKS_FORSOK) {
      ventende = requestAnimationFrame(prov);
    }
  };
  ventende = requestAnimationFrame(prov);
}

export interface Sidefokus {
  vedKlar?: () => void;
  vedEndring?: () => void;
}

/**
 * The container's ready and state-change handlers: once the first page is drawn, each
 * later page in front takes the focus. The first page leaves it where the browser put it.
 */
export function useSidefokus(
  navigasjon: NavigationContainerRefWithCurrent<ParamListBase>,
): Sidefokus {
  const forrige = useRef<string | undefined>(undefined);
  const klar = useRef(false);
  return useMemo(
    () => ({
      vedKlar: () => {
        klar.current = true;
        forrige.current = navigasjon.getCurrentRoute()?.key;
      },
      vedEndring: () => {
        if (!klar.current) return;
        const side = navigasjon.getCurrentRoute()?.key;
        if (side === forrige.current) return;
        forrige.current = side;
        flyttFokusTilSiden();
      },
    }),
    [navigasjon],
  );
}
