import { farger } from '../theme/farger';
import { fonter } from '../theme/fonter';

// Alert.alert does nothing in a browser, so the web draws its own small dialog. It is
// plain DOM because it is called from actions, outside any React tree.

// The veil is a fixed translucent shade, not one of the theme's colours.
const SLOR = 'rgba(52, 52, 52, 0.8)';
const HVIT = farger.hvit;
const MORK_GRAA = farger.morkGraa;
const KANT = '24px';
const OVERST = '10000';

let teller = 0;
// Open dialogs, the topmost last; only that one answers the keyboard.
const apne: HTMLElement[] = [];

function stil(element: HTMLElement, stiler: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, stiler);
}

/** A modal alert with a title, a message and one dismiss button "OK". */
export function visVarsel(tittel: string, melding: string): void {
  if (typeof document === 'undefined') return;
  teller += 1;
  const tittelId = 'tovra-varsel-tittel-' + teller;
  const meldingId = 'tovra-varsel-melding-' + teller;
  const forrigeFokus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const slor = document.createElement('div');
  stil(slor, {
    position: 'fixed',
    inset: '0',
    zIndex: OVERST,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: KANT,
    backgroundColor: SLOR,
  });

  const boks = document.createElement('div');
  boks.setAttribute('role', 'alertdialog');
  boks.setAttribute('aria-modal', 'true');
  boks.setAttribute('aria-labelledby', tittelId);
  boks.setAttribute('aria-describedby', meldingId);
  stil(boks, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '420px',
    maxHeight: '100%',
    overflowY: 'auto',
    padding: KANT,
    backgroundColor: HVIT,
    color: MORK_GRAA,
  });

  const overskrift = document.createElement('h2');
  overskrift.id = tittelId;
  overskrift.textContent = tittel;
  stil(overskrift, {
    margin: '0 0 8px',
    fontFamily: fonter.semibold,
    fontWeight: 'normal',
    fontSize: '20px',
    lineHeight: '26px',
    color: MORK_GRAA,
  });

  const tekst = document.createElement('p');
  tekst.id = meldingId;
  tekst.textContent = melding;
  stil(tekst, {
    margin: '0 0 24px',
    // The messages carry their own line breaks.
    whiteSpace: 'pre-line',
    fontFamily: fonter.light,
    fontSize: '16px',
    lineHeight: '24px',
    color: MORK_GRAA,
  });

  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  stil(ok, {
    boxSizing: 'border-box',
    width: '100%',
    height: '56px',
    border: '2px solid ' + MORK_GRAA,
    borderRadius: '0',
    backgroundColor: MORK_GRAA,
    color: HVIT,
    fontFamily: fonter.semibold,
    fontSize: '18px',
    lineHeight: '26px',
    cursor: 'pointer',
  });

  const tastetrykk = (hendelse: KeyboardEvent) => {
    if (apne[apne.length - 1] !== slor) return;
    if (hendelse.key === 'Escape' || hendelse.key === 'Enter') {
      hendelse.preventDefault();
      lukk();
    } else if (hendelse.key === 'Tab') {
      // The button is the dialog's only stop.
      hendelse.preventDefault();
      ok.focus();
    }
  };
  const lukk = () => {
    const plass = apne.indexOf(slor);
    if (plass < 0) return;
    apne.splice(plass, 1);
    document.removeEventListener('keydown', tastetrykk, true);
    slor.remove();
    if (forrigeFokus && document.contains(forrigeFokus)) forrigeFokus.focus();
  };

  ok.addEventListener('click', lukk);
  // A press on the veil leaves the focus on the button.
  slor.addEventListener('mousedown', (hendelse) => {
    if (hendelse.target === slor) hendelse.preventDefault();
  });
  document.addEventListener('keydown', tastetrykk, true);
  apne.push(slor);

  boks.append(overskrift, tekst, ok);
  slor.append(boks);
  document.body.append(slor);
  ok.focus();
}

export default visVarsel;
