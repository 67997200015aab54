import { kunngjor } from '../../felles/kunngjor';

// A browser cannot hand a file to a calendar app: it downloads the file, and the system
// opens it with the calendar.
const FRIGI_ETTER_MS = 60_000;

export async function delKalenderfil(filnavn: string, innhold: string): Promise<void> {
  const adresse = URL.createObjectURL(new Blob([innhold], { type: 'text/calendar;charset=utf-8' }));
  const lenke = document.createElement('a');
  lenke.href = adresse;
  lenke.download = filnavn;
  lenke.style.display = 'none';
  document.body.append(lenke);
  lenke.click();
  lenke.remove();
  // Some browsers read the file only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(adresse), FRIGI_ETTER_MS);
  kunngjor('Laster ned ' + filnavn);
}
