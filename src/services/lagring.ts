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

/** The key parts of a namespace, in the order the platform store lists its keys. */
async function nokkeldeler(navnerom: Navnerom): Promise<string[]> {
  const nokler = (await AsyncStorage.getAllKeys()).filter((n) => n.startsWith(navnerom));
  return nokler.map((n) => n.split(SKILLETEGN)[1] ?? '');
}

function somMapping<T>(deler: string[], verdier: T[]): Map<string, T> {
  const resultat = new Map<string, T>();
  deler.forEach((del, i) => {
    // A later equal key part replaces an earlier one but keeps its first place in the order.
    resultat.set(del, verdier[i] as T);
  });
  return resultat;
}

export async function getAllFromStorage<T>(navnerom: Navnerom): Promise<Map<string, T>> {
  const deler = await nokkeldeler(navnerom);
  const verdier = await Promise.all(deler.map((del) => getFromStorage<T>(navnerom, del)));
  return somMapping(deler, verdier as T[]);
}

/**
 * Checks the shape of a stored value (already parsed, or undefined when the text was no
 * JSON) and gives it as T, or undefined when it is not one.
 */
export type Leser<T> = (verdi: unknown) => T | undefined;

/** The parsed value of a stored text; undefined when the text is no JSON. */
export function tolkJson(tekst: string): unknown {
  try {
    return JSON.parse(tekst) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Like getFromStorage, but a value that is no JSON or of the wrong shape is absent for
 * this one key instead of a failure; the next ordinary write replaces it. An absent key
 * gives undefined without asking the reader. Failures of the platform store still reach
 * the caller.
 */
export async function lesFraStorage<T>(
  navnerom: Navnerom,
  nokkel: string,
  les: Leser<T>,
): Promise<T | undefined> {
  const tekst = await getFromStorageRaw(navnerom, nokkel);
  return tekst === undefined ? undefined : les(tolkJson(tekst));
}

/**
 * Like getAllFromStorage, with every value read by `les`: an unreadable entry is listed
 * with undefined and never fails the others. Keys without a key part are left out.
 */
export async function lesAlleFraStorage<T>(
  navnerom: Navnerom,
  les: Leser<T>,
): Promise<Map<string, T | undefined>> {
  const deler = (await nokkeldeler(navnerom)).filter((del) => del !== '');
  const verdier = await Promise.all(deler.map((del) => lesFraStorage(navnerom, del, les)));
  return somMapping(deler, verdier);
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
