// The smallest app of the same stack: one tab navigator with one page holding one text input,
// so start-up can be timed to the same "field accepting input" as the app's search page.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

const Tab = createBottomTabNavigator();

function Sok() {
  const [tekst, setTekst] = useState('');
  return (
    <View style={{ padding: 16 }}>
      <TextInput
        value={tekst}
        onChangeText={setTekst}
        aria-label="Registrerings- eller understellsnummer"
        placeholder="F.eks. AB12345"
      />
    </View>
  );
}

function Grunnlinje() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Søk" component={Sok} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Grunnlinje);
