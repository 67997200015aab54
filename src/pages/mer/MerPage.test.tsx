import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MerSideProps, MerStackRuter } from '../../app/ruter';
import { useHeader } from '../../felles/useHeader';
import { infoLogger } from '../../services/logger';
import { TekstRegular } from '../../theme/tekst';
import MerPage from './MerPage';
import type { Artikkelrute } from './merMeny';

jest.mock('../../services/logger', () => ({
  ...jest.requireActual('../../services/logger'),
  infoLogger: jest.fn(),
}));

let mockVersjon: string | null = '1.0.0';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersjon;
  },
}));

// Every event and every page opened, in order.
let logg: string[];

function Artikkel({ route }: MerSideProps<Artikkelrute>) {
  useHeader();
  useEffect(() => {
    logg.push('åpnet ' + route.name + ' ' + route.params?.artikkelId);
  }, [route]);
  return <TekstRegular>Artikkel</TekstRegular>;
}

const Stack = createNativeStackNavigator<MerStackRuter>();

function tegn() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Mer" component={MerPage} />
        <Stack.Screen name="ViktigeDatoer" component={Artikkel} />
        <Stack.Screen name="KontaktOss" component={Artikkel} />
        <Stack.Screen name="Personvern" component={Artikkel} />
        <Stack.Screen name="Om" component={Artikkel} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  logg = [];
  mockVersjon = '1.0.0';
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
    await screen.findByText('Artikkel');
    expect(logg).toEqual(['clicked.mer_tab', hendelse, 'åpnet ' + side]);
  });

  it('logs "clicked.mer_tab" again when the user comes back from an article', async () => {
    tegn();
    fireEvent.press(await screen.findByRole('button', { name: 'Kontakt oss' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tilbake' }));
    await screen.findByRole('button', { name: 'Kontakt oss' });
    expect(logg.filter((melding) => melding === 'clicked.mer_tab')).toHaveLength(2);
  });

  it.each([
    ['1.0.0', 'Versjon: 1.0.0'],
    [null, 'Versjon: '],
  ])('with the version %p reads %p', async (versjon, linje) => {
    mockVersjon = versjon;
    tegn();
    const linjeTekst = await screen.findByText(/^Versjon:/);
    expect(linjeTekst).toHaveTextContent(linje, {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
  });
});
