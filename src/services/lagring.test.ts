/*
 * Checks the key-value store wrapper against the AsyncStorage it writes to: how full keys are
 * built, what is read back, and what a bad value or a failing store does. The strict reads
 * (getFromStorage, getAllFromStorage) reject on text that is not JSON, while the tolerant ones
 * (lesFraStorage, lesAlleFraStorage) turn such a value into undefined through a reader function.
 * Several tests go past the wrapper to AsyncStorage itself, to see or plant the exact stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteFromStorage,
  getAllFromStorage,
  getFromStorage,
  getFromStorageRaw,
  lesAlleFraStorage,
  lesFraStorage,
  multiDeleteFromStorage,
  setIntoStorage,
  setIntoStorageRaw,
} from './lagring';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('key-value store', () => {
  it('composes full keys from namespace, the ¤ separator and key', async () => {
    await setIntoStorage('kjoretoy', 'AB12345', { a: 1 });
    expect(await AsyncStorage.getAllKeys()).toEqual(['kjoretoy_¤_AB12345']);
    expect(await AsyncStorage.getItem('kjoretoy_¤_AB12345')).toBe('{"a":1}');
  });

  it.each([
    ['an object', { navn: 'Sommerbilen', favorittIndeks: 3 }],
    ['a list', [{ id: 'x', tidspunkt: '2026-02-28T11:00:00.000Z' }]],
    ['false', false],
    ['a number', 0],
    ['a text', 'tekst'],
  ])('reads back %s unchanged', async (_navn, verdi) => {
    // The rows with false and 0 guard against a truthiness test in the read: 0 is stored as the
    // text "0" and must come back as 0, not as absent.
    await setIntoStorage('advarsel', 'finnEier', verdi);
    expect(await getFromStorage('advarsel', 'finnEier')).toEqual(verdi);
  });

  it('gives nothing for a key never written, and an empty mapping for an empty namespace', async () => {
    // The platform store gives null for an absent key; the wrapper turns it into undefined.
    expect(await getFromStorage('sok', 'historikk')).toBeUndefined();
    expect(await getFromStorageRaw('sok', 'historikk')).toBeUndefined();
    expect((await getAllFromStorage('favoritter')).size).toBe(0);
  });

  it('fails to parse raw text that is not JSON, also when listing its namespace', async () => {
    // The raw write skips JSON.stringify, which is how text that is no JSON gets into the store.
    await setIntoStorageRaw('favoritter', 'AB12345', 'ikke json');
    await expect(getFromStorage('favoritter', 'AB12345')).rejects.toThrow(SyntaxError);
    // The listing reads its keys with Promise.all, so one unparsable entry rejects the whole call.
    await expect(getAllFromStorage('favoritter')).rejects.toThrow(SyntaxError);
    expect(await getFromStorageRaw('favoritter', 'AB12345')).toBe('ikke json');
  });

  it('lists one namespace only, keyed by the key part, in the store order; keys keep their case', async () => {
    await setIntoStorage('favoritter', 'ab12345', { navn: 'liten' });
    await setIntoStorage('favoritter', 'AB12345', {});
    await setIntoStorage('kjoretoy', 'AB12345', { data: {} });
    await setIntoStorage('sok', 'historikk', []);
    const alle = await getAllFromStorage('favoritter');
    expect([...alle.entries()]).toEqual([
      ['ab12345', { navn: 'liten' }],
      ['AB12345', {}],
    ]);
  });

  it('deletes one key, several full keys, and takes absent keys and an empty list', async () => {
    await setIntoStorage('kjoretoy', 'A', 1);
    await setIntoStorage('kjoretoy', 'B', 2);
    await setIntoStorage('kjoretoy', 'C', 3);
    await deleteFromStorage('kjoretoy', 'finnes-ikke');
    await deleteFromStorage('kjoretoy', 'A');
    // An empty list returns before the platform store is called, so the two remaining keys are
    // untouched.
    await multiDeleteFromStorage([]);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
    await multiDeleteFromStorage(['kjoretoy_¤_B', 'kjoretoy_¤_C']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('passes a failure of the platform store on unchanged', async () => {
    const feil = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(feil);
    // `toBe` compares identity: the caller gets the very same error object, not a wrapped one.
    await expect(setIntoStorage('sok', 'historikk', [])).rejects.toBe(feil);
  });
});

describe('tolerant reads', () => {
  // A reader that accepts numbers only: the text "tre" in quotes parses well but is a string, so
  // it gives undefined.
  const tall = (verdi: unknown) => (typeof verdi === 'number' ? verdi : undefined);

  it.each([
    ['no JSON', '{ødelagt', undefined],
    ['JSON of the wrong shape', '"tre"', undefined],
    ['the empty text', '', undefined],
    ['a good value', '3', 3],
  ])('a key holding %s', async (_navn, tekst, verdi) => {
    await AsyncStorage.setItem('sok_¤_historikk', tekst);
    // The empty text is not null, so it counts as present; parsing it fails and the reader is
    // handed undefined.
    expect(await lesFraStorage('sok', 'historikk', tall)).toBe(verdi);
  });

  it('an absent key gives undefined without asking the reader', async () => {
    const les = jest.fn(tall);
    expect(await lesFraStorage('sok', 'historikk', les)).toBeUndefined();
    expect(les).not.toHaveBeenCalled();
  });

  it('lists a namespace in store order; a bad entry is undefined and fails no other', async () => {
    // The fifth key has nothing after the separator, so its key part is empty and it is left out,
    // though its value 5 is a good number. The sixth belongs to another namespace.
    await AsyncStorage.multiSet([
      ['favoritter_¤_A', '1'],
      ['favoritter_¤_B', 'ikke json'],
      ['favoritter_¤_C', '"tekst"'],
      ['favoritter_¤_D', '4'],
      ['favoritter_¤_', '5'],
      ['kjoretoy_¤_E', '6'],
    ]);
    expect([...(await lesAlleFraStorage('favoritter', tall)).entries()]).toEqual([
      ['A', 1],
      ['B', undefined],
      ['C', undefined],
      ['D', 4],
    ]);
  });

  it('passes a failure of the platform store on', async () => {
    const feil = new Error('disk');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(feil);
    await expect(lesAlleFraStorage('favoritter', tall)).rejects.toBe(feil);
  });
});
