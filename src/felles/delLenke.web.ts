import { kunngjor } from './kunngjor';
import type { Lenkedeling } from './lenkedeling';
import { visKortBeskjed } from './kortBeskjed.web';
import { visVarsel } from './varsling';

export const KOPIERT = 'Lenken er kopiert';
export const IKKE_KOPIERT_TITTEL = 'Del';
export const IKKE_KOPIERT = 'Klarte ikke å kopiere lenken. Du kan kopiere den her:';

// Browsers share through the Web Share API where they have it (mostly phones); elsewhere the
// link is copied. A page served over plain HTTP has no clipboard API, so a selected
// text field is copied the old way before the user is shown the link to copy by hand.

function kopierGammelt(tekst: string): boolean {
  const forrigeFokus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const felt = document.createElement('textarea');
  felt.value = tekst;
  felt.setAttribute('readonly', '');
  Object.assign(felt.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.append(felt);
  felt.focus();
  felt.select();
  let kopiert = false;
  try {
    kopiert = document.execCommand('copy');
  } catch {
    kopiert = false;
  }
  felt.remove();
  forrigeFokus?.focus();
  return kopiert;
}

async function kopier(tekst: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(tekst);
      return true;
    }
  } catch {
    // refused: try the old way
  }
  return kopierGammelt(tekst);
}

function erAvbrutt(feil: unknown): boolean {
  return typeof feil === 'object' && feil !== null && 'name' in feil && feil.name === 'AbortError';
}

export async function delLenke({ tekst, adresse }: Lenkedeling): Promise<void> {
  const data: ShareData = { title: tekst, text: tekst, url: adresse };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return;
    } catch (feil) {
      // The user closed the sheet: nothing more to do. Any other refusal falls back to copying.
      if (erAvbrutt(feil)) return;
    }
  }
  if (await kopier(adresse)) {
    visKortBeskjed(KOPIERT);
    kunngjor(KOPIERT);
    return;
  }
  visVarsel(IKKE_KOPIERT_TITTEL, IKKE_KOPIERT + '\n\n' + adresse);
}
