import { brand, manufacturer, modelName, osName, osVersion } from 'expo-device';

import { somTekst } from './enhetsfaktatekst';

/** On phones the device facts are at hand: `bruk` runs at once. */
export function medEnhetsfakta(bruk: (fakta: string) => void): void {
  bruk(somTekst({ brand, manufacturer, modelName, osName, osVersion }));
}
