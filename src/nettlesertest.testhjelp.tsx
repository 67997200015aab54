// Draws a component into the test's DOM the way the web build does (react-native-web
// on react-dom), so a web test sees the elements, roles and names a browser gets.
import { act, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TELEFONER } from './testtelefon.testhjelp';

interface Rot {
  render(innhold: ReactNode): void;
  unmount(): void;
}

// The project has no react-dom typings; only createRoot is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (sted: Element) => Rot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const apne = new Set<() => void>();

afterEach(() => {
  apne.forEach((fjern) => fjern());
});

export interface Nettlesertegning {
  beholder: HTMLElement;
  tegnPaNytt: (innhold: ReactElement) => void;
  /** Takes the drawing down before the test ends. */
  fjern: () => void;
}

// A browser window has no insets; the app's root gives every page its provider.
function MedInnfelt({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={TELEFONER.flat.metrikk}>{children}</SafeAreaProvider>;
}

/** Draws into a fresh element of the page; it is removed after the test. */
export function tegnINettleser(innhold: ReactElement): Nettlesertegning {
  const beholder = document.createElement('div');
  document.body.appendChild(beholder);
  const rot = createRoot(beholder);
  act(() => rot.render(<MedInnfelt>{innhold}</MedInnfelt>));
  const fjern = () => {
    if (!apne.delete(fjern)) return;
    act(() => rot.unmount());
    beholder.remove();
  };
  apne.add(fjern);
  return {
    beholder,
    tegnPaNytt: (nytt) => act(() => rot.render(<MedInnfelt>{nytt}</MedInnfelt>)),
    fjern,
  };
}

/** Every element of this role, and with this accessible name when one is given. */
export function alleMedRolle(rolle: string, navn?: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`[role="${rolle}"]`)).filter(
    (el) => navn === undefined || el.getAttribute('aria-label') === navn,
  );
}

/** The one element of this role and name; fails when there is none or more than one. */
export function medRolle(rolle: string, navn?: string): HTMLElement {
  const treff = alleMedRolle(rolle, navn);
  if (treff.length !== 1) {
    throw new Error(`Fant ${treff.length} elementer med rollen ${rolle} og navnet ${navn}`);
  }
  return treff[0]!;
}

export function klikk(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** A key pressed on the element; gives whether the page let the browser act on it. */
export function tast(element: Element, key: string): boolean {
  let standard = true;
  act(() => {
    standard = element.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });
  return standard;
}

/**
 * The browser's answer to media queries from now on: `prefers-reduced-motion: reduce` as
 * given, every other query unmatched. Gone after the test.
 */
export function onskerRedusertBevegelse(redusert: boolean): void {
  const for_ = window.matchMedia;
  window.matchMedia = ((sporring: string) => ({
    matches: redusert && sporring.includes('prefers-reduced-motion: reduce'),
    media: sporring,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  apne.add(function tilbake() {
    apne.delete(tilbake);
    window.matchMedia = for_;
  });
}
