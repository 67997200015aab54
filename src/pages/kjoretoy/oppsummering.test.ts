/*
 * Checks the vehicle summary from full records down to nearly empty ones. A builder makes a
 * complete record that a case overrides in part, and the rows are then compared whole, by label or
 * by position. The cases settle when the plate row comes first, how dates are written, and which
 * deregistration row, if any, comes last.
 */
import type { Tabellrad } from '../../felles/tabell';
import type { Kjoretoyinfo, Registrering } from '../../kjoretoy/Kjoretoyinfo';
import { IKKE_OPPGITT } from '../../kjoretoy/kjoretoyHjelpere';
import { styles } from '../../kjoretoy/tabellstiler';
import { getOppsummeringsdata } from './oppsummering';

/**
 * Repeats the expected row shape, a plain label and a bold value, so toEqual checks the styling
 * too.
 */
const rad = (etikett: string, verdi: string): Tabellrad => [
  { text: etikett },
  { text: verdi, style: styles.bold },
];

/**
 * The two arguments merge differently: registrering replaces single dates among the defaults,
 * while a registrering inside resten, spread last, would replace the whole block.
 */
function kjoretoy(
  resten: Partial<Kjoretoyinfo> = {},
  registrering: Registrering = {},
): Kjoretoyinfo {
  return {
    kjennemerke: 'AB12345',
    understellsnummer: 'WVWZZZ1KZ6W000001',
    tekniskKjoretoy: { merke: 'VOLKSWAGEN', handelsbetegnelse: 'GOLF', tekniskKode: 'M1' },
    registrering: {
      forstegangsregistrering: '2006-03-15',
      forstegangsregistreringNorge: '2006-03-20',
      forstegangsregistreringEier: '2019-08-01',
      ...registrering,
    },
    ...resten,
  };
}

/**
 * The first cell of a row is its label.
 */
function etiketter(rader: Tabellrad[]): string[] {
  return rader.map((r) => r[0]?.text ?? '');
}

/**
 * Gives undefined when no row has the label, which a test can tell apart from a row with an empty
 * value.
 */
function verdiFor(rader: Tabellrad[], etikett: string): string | undefined {
  return rader.find((r) => r[0]?.text === etikett)?.[1]?.text;
}

describe('getOppsummeringsdata', () => {
  it.each([undefined, null])('gives no rows for %p', (kjt) => {
    expect(getOppsummeringsdata(kjt)).toEqual([]);
  });

  it('starts a vehicle with a personal plate with its registration number', () => {
    // The personal plate HENGER brings the row about, but the row shows the ordinary plate
    // AB12345.
    expect(getOppsummeringsdata(kjoretoy({ personligKjennemerke: 'HENGER' }))).toEqual([
      rad('Registreringsnummer:', 'AB12345'),
      rad('Merke/modell:', 'VOLKSWAGEN GOLF'),
      rad('Understells-/chassisnr. (VIN):', 'WVWZZZ1KZ6W000001'),
      rad('Kjøretøygruppe:', 'Personbil (M1)'),
      rad('Registrert første gang:', '15.03.2006'),
      rad('Registrert første gang i Norge:', '20.03.2006'),
      rad('Registrert første gang på eier:', '01.08.2019'),
    ]);
  });

  // With no plate row the list starts at the make and model, so looking at the first label is
  // enough.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the same as the plate', 'AB12345'],
  ])('has no registration number row when the personal plate is %s', (_, personligKjennemerke) => {
    const rader = getOppsummeringsdata(kjoretoy({ personligKjennemerke }));
    expect(etiketter(rader)[0]).toBe('Merke/modell:');
  });

  // 31 December 1985 is cut to "1985", while the day before keeps its full form "30.12.1985".
  it.each([
    ['31 December as the year alone', '1985-12-31', '1985'],
    ['30 December in full', '1985-12-30', '30.12.1985'],
    ['an absent date as not given', null, IKKE_OPPGITT],
  ])('shows a first registration on %s', (_, forstegangsregistrering, tekst) => {
    const rader = getOppsummeringsdata(kjoretoy({}, { forstegangsregistrering }));
    expect(verdiFor(rader, 'Registrert første gang:')).toBe(tekst);
  });

  // The shortening belongs to the first registration alone; the same day as first registration in
  // Norway stays "31.12.1990". An empty string counts as no date.
  it('shows 31 December in full for the other registration dates', () => {
    const rader = getOppsummeringsdata(
      kjoretoy({}, { forstegangsregistreringNorge: '1990-12-31', forstegangsregistreringEier: '' }),
    );
    expect(verdiFor(rader, 'Registrert første gang i Norge:')).toBe('31.12.1990');
    expect(verdiFor(rader, 'Registrert første gang på eier:')).toBe(IKKE_OPPGITT);
  });

  it('reads a record without registration or technical data', () => {
    const rader = getOppsummeringsdata({ understellsnummer: 'VIN1', registrering: null });
    // Missing values do not all read the same: make and model give a single space, the vehicle
    // group an empty string, and the dates IKKE_OPPGITT.
    expect(rader).toEqual([
      rad('Merke/modell:', ' '),
      rad('Understells-/chassisnr. (VIN):', 'VIN1'),
      rad('Kjøretøygruppe:', ''),
      rad('Registrert første gang:', IKKE_OPPGITT),
      rad('Registrert første gang i Norge:', IKKE_OPPGITT),
      rad('Registrert første gang på eier:', IKKE_OPPGITT),
    ]);
  });

  // The dealer flag turns "Avregistrert" into "Opplagt", but does not change "Vraket" for a
  // vehicle that is finally deregistered. A null status date leaves the row out instead of showing
  // IKKE_OPPGITT.
  it.each<[string, Registrering, Tabellrad | undefined]>([
    [
      'laid up at a dealer',
      { registreringsstatus: 'AVREGISTRERT', avregistrertHosBilforhandler: true },
      rad('Opplagt:', '02.01.2021'),
    ],
    ['deregistered', { registreringsstatus: 'AVREGISTRERT' }, rad('Avregistrert:', '02.01.2021')],
    [
      'scrapped',
      { registreringsstatus: 'ENDELIG_AVREGISTRERT', avregistrertHosBilforhandler: true },
      rad('Vraket:', '02.01.2021'),
    ],
    ['registered', { registreringsstatus: 'REGISTRERT' }, undefined],
    [
      'deregistered without a status date',
      { registreringsstatus: 'AVREGISTRERT', registreringsstatusDato: null },
      undefined,
    ],
  ])('ends a vehicle %s with its deregistration row, if any', (_, registrering, sisteRad) => {
    // The default status date stands before the spread, so the case with a null date can override
    // it.
    const rader = getOppsummeringsdata(
      kjoretoy({}, { registreringsstatusDato: '2021-01-02', ...registrering }),
    );
    // Without a personal plate there are six fixed rows, at index 0 to 5, so slice(6) holds just
    // what was added after them.
    expect(rader.slice(6)).toEqual(sisteRad ? [sisteRad] : []);
  });
});
