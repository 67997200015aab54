import { Alert } from 'react-native';

/** A modal alert with a title, a message and one dismiss button "OK". */
export function visVarsel(tittel: string, melding: string): void {
  Alert.alert(tittel, melding, [{ text: 'OK' }]);
}

export default visVarsel;
