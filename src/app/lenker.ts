/*
 * Joins the link table with the app's own root URL into one set of options for React Navigation.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { lenkeoppsett } from './lenkeoppsett';
import type { TabRuter } from './ruter';

export const lenker: LinkingOptions<TabRuter> = {
  prefixes: [Linking.createURL('/')],
  ...lenkeoppsett,
};
