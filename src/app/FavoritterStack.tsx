/*
 * Draws the favourites tab's stack: the list first, then the vehicle screens, which the search tab
 * gets from the same helper.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import FavoritterPage from '../pages/favoritter/FavoritterPage';
import { kjoretoyskjermer, type KjoretoyStakk } from './kjoretoyskjermer';
import type { FavoritterStackRuter } from './ruter';
import { sideramme, useStakkvalg } from './stakkvalg';

const Stack = createNativeStackNavigator<FavoritterStackRuter>();

export default function FavoritterStack() {
  // The helper is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={useStakkvalg()} screenLayout={sideramme}>
      <Stack.Screen
        name="Favoritter"
        component={FavoritterPage}
        options={{ title: 'Favoritter' }}
      />
      {kjoretoyskjermer(Stack as unknown as KjoretoyStakk)}
    </Stack.Navigator>
  );
}
