import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

// A short confirmation over the bottom of the page that goes away by itself. It is seen only;
// the caller announces the same text to screen readers. Plain DOM, as it is shown from actions.

export const BESKJED_VARIGHET_MS = 4000;
// Above the tab bar (80 high in portrait, 64 on its side) and the phone's bottom inset.
const OVER_FANELINJEN = 'calc(96px + env(safe-area-inset-bottom, 0px))';

let vist: { element: HTMLElement; tidtaker: ReturnType<typeof setTimeout> } | undefined;

export function visKortBeskjed(tekst: string): void {
  if (typeof document === 'undefined') return;
  if (vist) {
    clearTimeout(vist.tidtaker);
    vist.element.remove();
  }
  const element = document.createElement('div');
  element.textContent = tekst;
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('data-testid', 'kort-beskjed');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: OVER_FANELINJEN,
    transform: 'translateX(-50%)',
    zIndex: '9000',
    boxSizing: 'border-box',
    maxWidth: 'calc(100% - 48px)',
    padding: '12px 20px',
    backgroundColor: farger.morkGraa,
    color: farger.hvit,
    fontFamily: fonter.semibold,
    fontSize: '16px',
    lineHeight: '24px',
    textAlign: 'center',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(element);
  const tidtaker = setTimeout(() => {
    element.remove();
    if (vist?.element === element) vist = undefined;
  }, BESKJED_VARIGHET_MS);
  vist = { element, tidtaker };
}
