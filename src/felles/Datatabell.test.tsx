/*
 * Covers the two kinds of cell in the table: plain text, and links that may log an event before
 * they open an address. Linking.openURL is replaced by a spy for each test and the logger is
 * mocked, so nothing is really opened.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { infoLogger } from '../services/logger';
import { Datatabell } from './Datatabell';
import { markerbarTekst } from '../testverktoy.testhjelp';
import type { Tabellrad } from './tabell';

jest.mock('../services/logger');

const adresse = 'https://kvoren.example/dinside/kjoretoy?kjennemerke=AB12345';

/**
 * One row with a label and a link. Called without an argument, it gives a link whose event is
 * undefined.
 */
function lenkerad(analyticsEvent?: string): Tabellrad[] {
  return [
    [
      { text: 'Kilometerstand:' },
      { text: 'Logg inn på Din side', linked: { url: adresse, analyticsEvent } },
    ],
  ];
}

describe('Datatabell', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The logger mock lives through all the tests; without clearing, the check that no event was
    // sent would see earlier ones.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows plain cells as read-only selectable text', () => {
    render(<Datatabell data={[[{ text: 'Merke:' }, { text: 'VOLVO' }]]} />);
    expect(markerbarTekst.get('VOLVO')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('sends the cell event before it opens the address', async () => {
    render(<Datatabell data={lenkerad('kilometerstand_lenke_aapnet')} />);
    await userEvent.press(screen.getByRole('link', { name: 'Logg inn på Din side' }));
    expect(infoLogger).toHaveBeenCalledWith('kilometerstand_lenke_aapnet');
    expect(openURL).toHaveBeenCalledWith(adresse);
    // Jest numbers calls across all mocks, so the lower number came first. If openURL was never
    // called, the 0 makes the comparison fail.
    expect(jest.mocked(infoLogger).mock.invocationCallOrder[0]).toBeLessThan(
      openURL.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('opens the address without an event when the cell has none', async () => {
    render(<Datatabell data={lenkerad()} />);
    await userEvent.press(screen.getByRole('link', { name: 'Logg inn på Din side' }));
    expect(openURL).toHaveBeenCalledWith(adresse);
    expect(infoLogger).not.toHaveBeenCalled();
  });

  it('ignores a failure to open', async () => {
    openURL.mockRejectedValue(new Error('ingen nettleser'));
    render(<Datatabell data={lenkerad('kilometerstand_lenke_aapnet')} />);
    await userEvent.press(screen.getByRole('link', { name: 'Logg inn på Din side' }));
    // Lets the rejected promise settle before the checks.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: 'Logg inn på Din side' })).toBeOnTheScreen();
  });
});
