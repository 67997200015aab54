/*
 * Renders the error text for several status codes with the logger module mocked, and checks both
 * what the user reads and which log function receives the event. The expected strings are built
 * once at the top and shared by the cases; the connection ones take the site name from the same
 * setting as the component. Call counts live on the shared mocks, so they are cleared before each
 * case.
 */
import { render, screen } from '@testing-library/react-native';

import { errorLogger, warningLogger } from '../services/logger';
import { innstillinger } from '../theme/innstillinger';
import { Feilmelding } from './Feilmelding';

// babel-jest lifts this call above the imports, so the component under test gets the same mocked
// functions as the assertions.
jest.mock('../services/logger');

const ikkeFunnetTekst =
  'Beklager, men vi kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret. Sjekk at du har skrevet riktig og prøv på nytt.';
const ikkeFunnetHendelse = 'Fant ingen opplysninger på registrerings- eller understellsnummeret';
const koblingTekst = `Beklager men vi klarte ikke å koble til ${innstillinger.nettstedNavn}. Sjekk at du er koblet til internett.`;
const koblingHendelse = `Klarte ikke å koble til ${innstillinger.nettstedNavn}`;

describe('Feilmelding', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the not-found text for 404 and sends a warning', () => {
    render(<Feilmelding feilkode={404} />);
    expect(screen.getByText(ikkeFunnetTekst)).toBeOnTheScreen();
    expect(warningLogger).toHaveBeenCalledTimes(1);
    expect(warningLogger).toHaveBeenCalledWith(ikkeFunnetHendelse);
    expect(errorLogger).not.toHaveBeenCalled();
  });

  it('without a lookup behind it shows the text and sends nothing', () => {
    render(<Feilmelding feilkode={404} loggHendelse={false} />);
    expect(screen.getByText(ikkeFunnetTekst)).toBeOnTheScreen();
    expect(warningLogger).not.toHaveBeenCalled();
    expect(errorLogger).not.toHaveBeenCalled();
  });

  // 0 and 403 stand beside 500 because the component compares with 404 alone: whatever else comes
  // in takes the connection branch.
  it.each([500, 0, 403])('shows the connection text for %i and sends an error', (feilkode) => {
    render(<Feilmelding feilkode={feilkode} />);
    expect(screen.getByText(koblingTekst)).toBeOnTheScreen();
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith(koblingHendelse);
    expect(warningLogger).not.toHaveBeenCalled();
  });

  // The second draw has the same props as the first and still counts, so 500, 500, 404 gives two
  // errors and one warning.
  it('sends one event each time it is drawn', () => {
    const { rerender } = render(<Feilmelding feilkode={500} />);
    rerender(<Feilmelding feilkode={500} />);
    rerender(<Feilmelding feilkode={404} />);
    expect(errorLogger).toHaveBeenCalledTimes(2);
    expect(warningLogger).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ikkeFunnetTekst)).toBeOnTheScreen();
  });
});
