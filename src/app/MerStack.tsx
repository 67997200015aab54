/*
 * Draws the stack of the Mer tab: its own page first, then five article screens whose components
 * already carry their article id, so opening one needs no route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MerPage from '../pages/mer/MerPage';
import {
  KontaktOssArtikkel,
  OmArtikkel,
  PersonvernArtikkel,
  TipsArtikkel,
  ViktigeDatoerArtikkel,
} from './Artikkelrute';
import type { MerStackRuter } from './ruter';
import { sideramme, useStakkvalg } from './stakkvalg';

const Stack = createNativeStackNavigator<MerStackRuter>();

export default function MerStack() {
  // No initial route is named, so the first screen, Mer, is where the stack starts. The titles
  // also reach the browser tab through dokumenttittel: 'Kontakt oss' becomes 'Kontakt oss – Tovra'
  // unless the page sets another title.
  return (
    <Stack.Navigator screenOptions={useStakkvalg()} screenLayout={sideramme}>
      <Stack.Screen name="Mer" component={MerPage} options={{ title: 'Mer' }} />
      <Stack.Screen
        name="ViktigeDatoer"
        component={ViktigeDatoerArtikkel}
        options={{ title: 'Viktige datoer' }}
      />
      <Stack.Screen name="Tips" component={TipsArtikkel} options={{ title: 'Tips og råd' }} />
      <Stack.Screen name="Om" component={OmArtikkel} options={{ title: 'Om Tovra' }} />
      <Stack.Screen
        name="KontaktOss"
        component={KontaktOssArtikkel}
        options={{ title: 'Kontakt oss' }}
      />
      <Stack.Screen
        name="Personvern"
        component={PersonvernArtikkel}
        options={{ title: 'Personvern og tilgjengelighet' }}
      />
    </Stack.Navigator>
  );
}
