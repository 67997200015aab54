/*
 * Draws the search tab's stack: the search page with header options of its own, the last-searched
 * page, and the vehicle screens shared with the favourites tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SokPage from '../pages/sok/SokPage';
import { kjoretoyskjermer, type KjoretoyStakk } from './kjoretoyskjermer';
import type { SokStackRuter } from './ruter';
import { SistSoktPage } from './senereSider';
import { sideramme, sokHeader, useStakkvalg } from './stakkvalg';

const Stack = createNativeStackNavigator<SokStackRuter>();

export default function SokStack() {
  // Sok must stay first, as no initial route is named. The cast lets one helper serve stacks with
  // different route lists.
  return (
    <Stack.Navigator screenOptions={useStakkvalg()} screenLayout={sideramme}>
      <Stack.Screen name="Sok" component={SokPage} options={sokHeader} />
      <Stack.Screen name="SistSokt" component={SistSoktPage} options={{ title: 'Sist søkt' }} />
      {kjoretoyskjermer(Stack as unknown as KjoretoyStakk)}
    </Stack.Navigator>
  );
}
