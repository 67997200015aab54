/*
 * Tests the Mer page's menu, its logged events and its version line. Logged events and opened
 * pages are written to one shared list, which lets a test check the order between them as well as
 * their presence. The version comes from a mocked module that a test can change.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { infoLogger } from '../../services/logger';
import { renderSide } from '../../testverktoy.testhjelp';
import MerPage from './MerPage';

jest.mock('../../services/logger');

let mockVersjon: string | null = '1.0.0';
// The getter reads mockVersjon on access, so a value set inside a test takes effect; a plain
// property would keep the value it was created with.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersjon;
  },
}));

// Every event and every page opened, in order.
let logg: string[];

/**
 * An opened page is logged as its route and article, for example "åpnet Om om-tovra".
 */
function tegn() {
  return renderSide(MerPage, {
    rute: 'Mer',
    apnet: (rute, params) =>
      logg.push('åpnet ' + rute + ' ' + (params as { artikkelId?: string }).artikkelId),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  logg = [];
  mockVersjon = '1.0.0';
  // The logger writes to the same list as the page openings. It is set up again here for the new
  // list and the cleared mocks.
  jest.mocked(infoLogger).mockImplementation((melding) => logg.push(melding));
});

describe('MerPage', () => {
  it('lists the four articles in order', async () => {
    tegn();
    const knapper = await screen.findAllByRole('button');
    expect(knapper.map((k) => k.props.accessibilityLabel)).toEqual([
      'Viktige datoer',
      'Kontakt oss',
      'Personvern og tilgjengelighet',
      'Om Tovra appen',
    ]);
  });

  it.each([
    ['Viktige datoer', 'clicked.viktige_datoer', 'ViktigeDatoer viktige-datoer'],
    ['Kontakt oss', 'clicked.kontakt_oss', 'KontaktOss kontakt-oss'],
    [
      'Personvern og tilgjengelighet',
      'clicked.personvern_og_tilgjengelighet',
      'Personvern personvern-og-tilgjengelighet',
    ],
    ['Om Tovra appen', 'clicked.om_tovra', 'Om om-tovra'],
  ])('%s logs %p before the article opens', async (tittel, hendelse, side) => {
    tegn();
    fireEvent.press(await screen.findByRole('button', { name: tittel }));
    await screen.findByText(/^→ /);
    // The first entry comes from the page gaining focus, then the press is logged, and the article
    // opens last.
    expect(logg).toEqual(['clicked.mer_tab', hendelse, 'åpnet ' + side]);
  });

  it('logs "clicked.mer_tab" again when the user comes back from an article', async () => {
    const { navigasjon } = tegn();
    fireEvent.press(await screen.findByRole('button', { name: 'Kontakt oss' }));
    await screen.findByText(/^→ KontaktOss /);
    await act(async () => navigasjon.goBack());
    await screen.findByRole('button', { name: 'Kontakt oss' });
    // One event comes from the first visit and one from the return.
    expect(logg.filter((melding) => melding === 'clicked.mer_tab')).toHaveLength(2);
  });

  it.each([
    ['1.0.0', 'Versjon: 1.0.0'],
    [null, 'Versjon: '],
  ])('with the version %p reads %p', async (versjon, linje) => {
    mockVersjon = versjon;
    tegn();
    // Without a version the line is still drawn, as "Versjon: " with nothing after it. Trimming is
    // turned off because that trailing space is part of what is compared.
    const linjeTekst = await screen.findByText(/^Versjon:/);
    expect(linjeTekst).toHaveTextContent(linje, {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
  });
});
