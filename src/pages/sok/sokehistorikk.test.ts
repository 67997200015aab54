/*
 * Checks the stored search history against AsyncStorage: how an entry is built from a vehicle, how
 * the list is updated and cleared, and how damaged content is read. Several tests write the key
 * directly, to set up states that the update function would not produce itself, and then read
 * through the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { Kjoretoygruppe } from '../../kjoretoy/kjoretoygruppe';
import {
  getSokehistorikk,
  lagSistSoktElement,
  oppdaterSisteSok,
  slettSokehistorikk,
  type SistSoktElement,
} from './sokehistorikk';

/**
 * The term defaults to the identifier in lower case, so a mix-up of the two fields would show in
 * the comparisons.
 */
function element(identifikator: string, soketerm = identifikator.toLowerCase()): SistSoktElement {
  return {
    soketerm,
    identifikator,
    merkeOgModell: 'VOLVO V70',
    kjoretoygruppe: Kjoretoygruppe.personbil,
  };
}

beforeEach(() => AsyncStorage.clear());

describe('building an entry', () => {
  // Holds all three identifiers at once, so the tests can show which one wins. The trade name is
  // only a dash, which makes the model text fall back to the type designation: VOLVO SW.
  const henger: Kjoretoyinfo = {
    kjennemerke: 'AB12345',
    personligKjennemerke: 'HENGER',
    understellsnummer: 'YV1SW61R021000001',
    tekniskKjoretoy: {
      merke: 'VOLVO',
      handelsbetegnelse: '-',
      typebetegnelse: 'SW',
      tekniskKode: 'M1',
      kjoretoyAvgiftskode: '313',
    },
  };

  it('drops every blank of the search term and keys the entry by the stored identifier', () => {
    expect(lagSistSoktElement('ab 123\t45', henger)).toEqual({
      soketerm: 'ab12345',
      identifikator: 'HENGER',
      merkeOgModell: 'VOLVO SW',
      kjoretoygruppe: Kjoretoygruppe.campingbil,
    });
  });

  // A null personal plate and members left out altogether both count as absent.
  it('falls back to the plate, then the VIN', () => {
    expect(lagSistSoktElement('x', { ...henger, personligKjennemerke: null }).identifikator).toBe(
      'AB12345',
    );
    expect(lagSistSoktElement('x', { understellsnummer: 'YV1SW61R021000001' }).identifikator).toBe(
      'YV1SW61R021000001',
    );
  });
});

describe('oppdaterSisteSok', () => {
  it('writes a list of one when nothing is stored', async () => {
    await oppdaterSisteSok(element('AB12345'));
    expect(await AsyncStorage.getItem('sok_¤_historikk')).toBe(
      JSON.stringify([element('AB12345')]),
    );
  });

  // HENGER is searched for twice with different terms. It must appear once, in front, with the
  // later term, while the other two keep their order.
  it('moves a vehicle already in the list to the front with its new search term', async () => {
    await oppdaterSisteSok(element('AA11111'));
    await oppdaterSisteSok(element('HENGER', 'ab12345'));
    await oppdaterSisteSok(element('BB22222'));
    await oppdaterSisteSok(element('HENGER', 'YV1SW61R021000001'));
    const liste = await getSokehistorikk();
    expect(liste?.map((e) => [e.identifikator, e.soketerm])).toEqual([
      ['HENGER', 'YV1SW61R021000001'],
      ['BB22222', 'bb22222'],
      ['AA11111', 'aa11111'],
    ]);
  });

  // ID0 is the newest and ID29 the oldest. Adding NY makes 31, so ID29 falls out and ID28 ends the
  // list. ID10 is then taken out before it is put first, so the count stays at 30.
  it('keeps at most 30: a new vehicle drops the oldest, a known one keeps the count', async () => {
    const tretti = Array.from({ length: 30 }, (_, i) => element('ID' + i));
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(tretti));
    await oppdaterSisteSok(element('NY'));
    let liste = (await getSokehistorikk())!;
    expect(liste).toHaveLength(30);
    expect(liste[0]!.identifikator).toBe('NY');
    expect(liste.at(-1)!.identifikator).toBe('ID28');

    await oppdaterSisteSok(element('ID10'));
    liste = (await getSokehistorikk())!;
    expect(liste).toHaveLength(30);
    expect(liste.map((e) => e.identifikator).slice(0, 2)).toEqual(['ID10', 'NY']);
  });

  it('a failed read leaves the stored history as it was', async () => {
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify([element('AA11111')]));
    // Fails one read only, so the check at the end reads the real store. The update must reject
    // before it writes, or a single failed read would replace the whole history with one entry.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(oppdaterSisteSok(element('AB12345'))).rejects.toThrow('disk');
    expect(await getSokehistorikk()).toEqual([element('AA11111')]);
  });

  it.each([
    ['no JSON', 'ødelagt'],
    ['an object', '{"historikk":[]}'],
    ['a list of no entries', '[null,1,"x",[],{"identifikator":7},{"identifikator":""}]'],
  ])('a stored value holding %s is no history and is replaced', async (_navn, tekst) => {
    await AsyncStorage.setItem('sok_¤_historikk', tekst);
    // An unreadable value may come back as undefined and a list without usable entries as an empty
    // list; both count as no history.
    expect(((await getSokehistorikk()) ?? []).length).toBe(0);
    await oppdaterSisteSok(element('AB12345'));
    expect(await AsyncStorage.getItem('sok_¤_historikk')).toBe(
      JSON.stringify([element('AB12345')]),
    );
  });

  it('clearing deletes the key instead of storing an empty list', async () => {
    await oppdaterSisteSok(element('AB12345'));
    await slettSokehistorikk();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSokehistorikk()).toBeUndefined();
  });
});

describe('reading a history that holds bad entries', () => {
  // Of the six stored values two survive. The repeat of AA11111 loses to the earlier one, so the
  // term "igjen" is gone. BB22222 has a usable identifier, which also stands in for its numeric
  // term; its model becomes empty and its unknown group becomes annet.
  it('drops entries without a text identifier and repeats, fills in the rest', async () => {
    await AsyncStorage.setItem(
      'sok_¤_historikk',
      JSON.stringify([
        null,
        element('AA11111'),
        { identifikator: 'BB22222', soketerm: 5, merkeOgModell: {}, kjoretoygruppe: 'Fly' },
        { soketerm: 'uten' },
        element('AA11111', 'igjen'),
        'CC33333',
      ]),
    );
    expect(await getSokehistorikk()).toEqual([
      element('AA11111'),
      {
        soketerm: 'BB22222',
        identifikator: 'BB22222',
        merkeOgModell: '',
        kjoretoygruppe: Kjoretoygruppe.annet,
      },
    ]);
  });

  // The limit holds for reading too, so a longer list already in the store is cut to 30.
  it('reads no more than 30', async () => {
    const mange = Array.from({ length: 40 }, (_, i) => element('ID' + i));
    await AsyncStorage.setItem('sok_¤_historikk', JSON.stringify(mange));
    expect(await getSokehistorikk()).toHaveLength(30);
  });
});
