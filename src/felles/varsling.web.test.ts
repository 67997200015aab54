/** @jest-environment jsdom */
import { visVarsel } from './varsling.web';

/**
 * Finds the first dialog in the page, which is the lowest one when two are open.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');

function knapp(): HTMLButtonElement {
  const ok = dialog()?.querySelector('button');
  if (!ok) throw new Error('ingen knapp');
  return ok;
}

/**
 * Sent from the focused element as a real key press would be; the dialog listens on the document,
 * so the event has to pass through there.
 */
function tast(key: string) {
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

// Removes the elements but not the module's own list of open dialogs. Each test opens a new
// dialog, which becomes the topmost and so answers the keys.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('visVarsel in a browser', () => {
  it('shows a labelled modal dialog whose OK button has the focus', () => {
    visVarsel('EU-kontroll', 'Varsling fra telefonen er bestilt.\n\nNB: Sjekk fristen.');

    const boks = dialog();
    expect(boks?.getAttribute('aria-modal')).toBe('true');
    const tittel = document.getElementById(boks?.getAttribute('aria-labelledby') ?? '');
    const melding = document.getElementById(boks?.getAttribute('aria-describedby') ?? '');
    expect(tittel?.textContent).toBe('EU-kontroll');
    expect(melding?.textContent).toBe('Varsling fra telefonen er bestilt.\n\nNB: Sjekk fristen.');
    expect(melding?.style.whiteSpace).toBe('pre-line');
    expect(knapp().textContent).toBe('OK');
    expect(document.activeElement).toBe(knapp());
  });

  it.each([
    ['a click on OK', () => knapp().click()],
    ['Enter', () => tast('Enter')],
    ['Escape', () => tast('Escape')],
  ])('closes on %s and gives the focus back', (_navn, lukk) => {
    const felt = document.createElement('input');
    document.body.append(felt);
    // Focused before the dialog opens, since visVarsel remembers the active element at that
    // moment.
    felt.focus();
    visVarsel('Feil med varsler', 'Ingen tilgang');

    lukk();
    expect(dialog()).toBeNull();
    // Only the input is left, so the veil went together with the box.
    expect(document.body.children).toHaveLength(1);
    expect(document.activeElement).toBe(felt);
  });

  it('closes only the topmost of two dialogs, each with its own labels', () => {
    visVarsel('Første', 'a');
    visVarsel('Andre', 'b');
    const ider = Array.from(document.querySelectorAll('[role="alertdialog"]'), (d) =>
      d.getAttribute('aria-labelledby'),
    );
    expect(new Set(ider).size).toBe(2);

    tast('Escape');
    const igjen = document.querySelectorAll('[role="alertdialog"]');
    expect(igjen).toHaveLength(1);
    expect(igjen[0]?.textContent).toContain('Første');
    // The second dialog opened while the first one's OK had the focus, so closing it hands the
    // focus back there.
    expect(document.activeElement).toBe(knapp());
  });
});
