import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's only door to the phone's key-value store. Every full key is
// namespace + SKILLETEGN + key; stored data depends on this never changing.
export const SKILLETEGN = '_¤_';

export type Navnerom = 'kjoretoy' | 'favoritter' | 'varsler' | 'sok' | 'advarsel';

export function fullNokkel(navnerom: Navnerom, nokkel: string): string {
  return navnerom + SKILLETEGN + nokkel;
}

export async function getFromStorageRaw(
  navnerom: Navnerom,
  nokkel: string,
): Promise<string | undefined> {
  const verdi = await AsyncStorage.getItem(fullNokkel(navnerom, nokkel));
  return verdi ?? undefined;
}

export async function getFromStorage<T>(
  navnerom: Navnerom,
  nokkel: string,
): Promise<T | undefined> {
  const tekst = await getFromStorageRaw(navnerom, nokkel);
  return tekst === undefined ? undefined : (JSON.parse(tekst) as T);
}

export async function getAllFromStorage<T>(navnerom: Navnerom): Promise<Map<string, T>> {
  const nokler = (await AsyncStorage.getAllKeys()).filter((n) => n.startsWith(navnerom));
  const deler = nokler.map((n) => n.split(SKILLETEGN)[1] ?? '');
  const verdier = await Promise.all(deler.map((del) => getFromStorage<T>(navnerom, del)));
  const resultat = new Map<string, T>();
  deler.forEach((del, i) => {
    // A later equal key part replaces an earlier one but keeps its first place in the order.
    resultat.set(del, verdier[i] as T);
  });
  return resultat;
}

export async function setIntoStorageRaw(
  navnerom: Navnerom,
  nokkel: string,
  tekst: string,
): Promise<void> {
  await AsyncStorage.setItem(fullNokkel(navnerom, nokkel), tekst);
}

export async function setIntoStorage(
  navnerom: Navnerom,
  nokkel: string,
  verdi: unknown,
): Promise<void> {
  await setIntoStorageRaw(navnerom, nokkel, JSON.stringify(verdi));
}

export async function deleteFromStorage(navnerom: Navnerom, nokkel: string): Promise<void> {
  await AsyncStorage.removeItem(fullNokkel(navnerom, nokkel));
}

/** Takes FULL keys; the caller composes them. */
export async function multiDeleteFromStorage(fulleNokler: string[]): Promise<void> {
  if (fulleNokler.length === 0) return;
  await AsyncStorage.multiRemove(fulleNokler);
}
