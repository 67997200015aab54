/*
 * Checks what the user sees for each verdict on a car and trailer: the answer box, the two status
 * markers and the explanation. A table pairs every case with its expected texts, and the rule
 * function is run on the same vehicles to prove that the case yields the verdict it is listed
 * under. Further tests cover a missing trailer, loading, and records that lack a weight, where a
 * warning event must be sent once instead of a verdict being shown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdvarselIkon } from '../../../felles/ikoner/AdvarselIkon';
import { FeilIkon } from '../../../felles/ikoner/FeilIkon';
import { OkIkon } from '../../../felles/ikoner/OkIkon';
import type { Kjoretoyinfo } from '../../../kjoretoy/Kjoretoyinfo';
import { warningLogger } from '../../../services/logger';
import { farger } from '../../../theme/farger';
import { Forerkorttype, KalkulatorStatus as S, kanBilDraTilhenger } from '../tilhengerregler';
import { Resultatvisning } from './Resultatvisning';
import { BIL_A, lagBil, lagTilhenger, TILHENGER_T1 } from './testoppsett.testhjelp';

// Replaces the logger with automatic mocks, so no warning leaves the test and the calls can be
// counted.
jest.mock('../../../services/logger');

/**
 * Base weights for cars that differ in one respect: a case spreads these and overrides a single
 * field, such as a braked limit of 0 for a car that may not pull.
 */
const A = {
  tillattTotalvekt: 2000,
  tillattTilhengervektMedBrems: 1500,
  tillattTilhengervektUtenBrems: 750,
};
/**
 * The registration number is fixed because the expected texts name CD12345; only the weights and
 * the optional code vary.
 */
const henger = (lastegenskaper: object, avgiftskode?: string) =>
  lagTilhenger('CD12345', lastegenskaper, avgiftskode);

const KAN = 'Du kan trekke CD12345 med AB12345';
const KAN_IKKE = 'Du kan ikke trekke CD12345 med AB12345';
const OK = ['OK', farger.gronn];
/**
 * The partial marker goes with one verdict in the table, OK_HVIS_TILHENGER_HAR_BREMSER. Its box
 * still says the trailer cannot be pulled, so box and marker are expected separately.
 */
const DELVIS = ['Delvis OK', farger.gul];
const IKKE = ['Ikke OK', farger.error];

// verdict, car, trailer, class, box text, trailer marker, car marker, explanation
const tilfeller: [
  S,
  Kjoretoyinfo,
  Kjoretoyinfo,
  Forerkorttype,
  string,
  string[],
  string[],
  string,
][] = [
  [
    S.BIL_UGYLDIG,
    lagBil('AB12345', A, 'M2'),
    TILHENGER_T1,
    Forerkorttype.B,
    KAN_IKKE,
    IKKE,
    IKKE,
    'Tilhengerkalkulatoren er kun beregnet for vanlig personbil.',
  ],
  [
    S.BIL_KAN_IKKE_DRA_TILHENGER,
    lagBil('AB12345', { ...A, tillattTilhengervektMedBrems: 0 }),
    TILHENGER_T1,
    Forerkorttype.B,
    KAN_IKKE,
    IKKE,
    IKKE,
    'Denne bilen er ikke registrert for å trekke tilhenger.',
  ],
  [
    S.TILHENGER_IKKE_TILHENGER,
    BIL_A,
    henger({ tillattTotalvekt: 1300 }, ''),
    Forerkorttype.B,
    KAN_IKKE,
    IKKE,
    OK,
    'Dette kjøretøyet er ikke en tilhenger',
  ],
  [
    S.TILHENGER_UGYLDIG,
    BIL_A,
    henger({ tillattTotalvekt: 1300 }, '700'),
    Forerkorttype.B,
    KAN_IKKE,
    IKKE,
    OK,
    'Dette er ikke en tilhenger for vanlig personbil.',
  ],
  [
    S.TILHENGER_FOR_TUNG,
    BIL_A,
    henger({ tillattTotalvekt: 2000, egenvekt: 1501 }),
    Forerkorttype.BE,
    KAN_IKKE,
    IKKE,
    OK,
    'Tilhengeren er for tung for denne bilen.',
  ],
  [
    S.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE,
    BIL_A,
    henger({ tillattTotalvekt: 1600, egenvekt: 400, nyttelast: 1200 }),
    Forerkorttype.B,
    KAN_IKKE,
    IKKE,
    OK,
    'Når tilhengeren har høyere tillatt totalvekt enn 750 kg, kan summen av bilens tillatte totalvekt og tilhengerens tillatte totalvekt ikke overstige 3 500 kg for førerkort klasse B.',
  ],
  [
    S.TILHENGER_TRENGER_KLASSE_C1E,
    BIL_A,
    henger({ tillattTotalvekt: 3600, egenvekt: 400 }),
    Forerkorttype.BE,
    KAN_IKKE,
    IKKE,
    OK,
    'Du må ha førerkort klasse C1E for å trekke denne tilhengeren med denne bilen.',
  ],
  [
    S.OK_HVIS_TILHENGER_HAR_BREMSER,
    lagBil('AB12345', { ...A, tillattTilhengervektUtenBrems: 0 }),
    henger({ tillattTotalvekt: 700, egenvekt: 150, nyttelast: 550 }),
    Forerkorttype.B,
    KAN_IKKE,
    DELVIS,
    OK,
    'Tilhengeren er for tung til å trekkes uten bremser med denne bilen. Bilen kan bare trekke den hvis tilhengeren har bremser.',
  ],
  [
    S.OK_TILHENGER_HAR_BREMSER,
    BIL_A,
    TILHENGER_T1,
    Forerkorttype.B,
    KAN,
    OK,
    OK,
    'Tilhengeren kan lastes med maks 1 000 kg.',
  ],
  [
    S.OK,
    BIL_A,
    henger({ tillattTotalvekt: 750, egenvekt: 150, nyttelast: 600 }),
    Forerkorttype.B,
    KAN,
    OK,
    OK,
    'Tilhengeren kan lastes med maks 600 kg.',
  ],
];

/** Label and colour of the two status markers, left to right. */
function markorer() {
  // The anchored pattern leaves out the picture named "Bil med tilhenger", which is also an image.
  // Results come in tree order, giving the trailer's marker before the car's.
  return screen.getAllByRole('img', { name: /^(OK|Delvis OK|Ikke OK)$/ }).map((bilde) => {
    let boks = bilde.parent;
    // The colour sits on a box around the icon, not on the icon itself, so the loop climbs to the
    // nearest ancestor with a background. If there is none, the next line throws and the test
    // fails.
    while (boks && !StyleSheet.flatten(boks.props.style)?.backgroundColor) boks = boks.parent;
    return [bilde.props['aria-label'], StyleSheet.flatten(boks?.props.style).backgroundColor];
  });
}

describe('Resultatvisning', () => {
  it.each(tilfeller)(
    '%s: box, markers and explanation',
    (status, bil, tilhenger, forerkort, boks, tilhengerMarkor, bilMarkor, forklaring) => {
      // Guards the table itself: if the rules change so that a case gets another verdict, it fails
      // here and not as a puzzling text mismatch. The C1E case, for example, relies on a trailer
      // of 3600 kg with class BE.
      expect(kanBilDraTilhenger(bil, tilhenger, forerkort)).toBe(status);
      render(
        <Resultatvisning
          bil={bil}
          tilhenger={tilhenger}
          forerkorttype={forerkort}
          laster={false}
        />,
      );
      expect(screen.getByText(boks)).toBeOnTheScreen();
      // Derived from the box text, so exactly one of the two icons is expected: OkIkon for "Du
      // kan", FeilIkon for any refusal, the partial verdict included.
      const tillatt = boks === KAN;
      expect(screen.UNSAFE_queryAllByType(OkIkon)).toHaveLength(tillatt ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(FeilIkon)).toHaveLength(tillatt ? 0 : 1);
      expect(markorer()).toEqual([tilhengerMarkor, bilMarkor]);
      expect(screen.getByText(forklaring)).toBeOnTheScreen();
      expect(screen.queryByText(/TOVRA#F53/)).toBeNull();
      expect(screen.getByRole('img', { name: 'Bil med tilhenger' })).toBeOnTheScreen();
    },
  );

  it('names a trailer without registration number by its VIN', () => {
    // A copy with two fields replaced, so the shared TILHENGER_T1 stays unchanged for the other
    // tests.
    const utenKjennemerke = {
      ...TILHENGER_T1,
      kjennemerke: '',
      understellsnummer: 'YS2R4X20005399401',
    };
    render(
      <Resultatvisning
        bil={BIL_A}
        tilhenger={utenKjennemerke}
        forerkorttype={Forerkorttype.B}
        laster={false}
      />,
    );
    expect(screen.getByText('Du kan trekke YS2R4X20005399401 med AB12345')).toBeOnTheScreen();
  });

  it.each([
    [BIL_A, 'Du kan trekke tilhenger med AB12345', ['OK', 'OK']],
    [
      lagBil('AB12345', A, 'N2'),
      'Du kan ikke trekke tilhenger med AB12345',
      ['Ikke OK', 'Ikke OK'],
    ],
  ])('without a trailer speaks of "tilhenger"', (bil, boks, etiketter) => {
    // `tilhenger` is left out entirely. Both markers are still expected, and they agree: the N2
    // car is refused, and the trailer side shows "Ikke OK" with it.
    render(<Resultatvisning bil={bil} forerkorttype={Forerkorttype.B} laster={false} />);
    expect(screen.getByText(boks)).toBeOnTheScreen();
    // Compares the labels only; the colours are checked by the verdict table.
    expect(markorer().map(([etikett]) => etikett)).toEqual(etiketter);
  });

  // The second case has `laster` false but no car, so the spinner must depend on the car being
  // there and not on the flag alone.
  it.each([
    ['loading', BIL_A, true],
    ['without the car', undefined, false],
  ])('shows only the spinner while %s', (_navn, bil, laster) => {
    render(
      <Resultatvisning
        bil={bil}
        tilhenger={TILHENGER_T1}
        forerkorttype={Forerkorttype.B}
        laster={laster}
      />,
    );
    expect(screen.getByText('Laster innhold...')).toBeOnTheScreen();
    expect(screen.queryByText(/Du kan/)).toBeNull();
  });

  describe('when the register lacks a weight', () => {
    // The mocked logger is shared by the whole file, so without this reset calls from earlier
    // tests would spoil the counts below.
    beforeEach(() => jest.clearAllMocks());
    const MANGLER = 'Vi mangler vektopplysninger for å regne ut dette.';

    // A weight counts as missing when it is left out, null or not a number: the first trailer has
    // the string '1600', and the text reports its permitted total weight as not given. When both
    // vehicles lack something, the car is named before the trailer, in the message and in the
    // event.
    it.each([
      [
        'of the trailer',
        BIL_A,
        henger({ tillattTotalvekt: '1600', egenvekt: 300, nyttelast: 1000 }),
        'Kjøretøyregisteret oppgir ikke tillatt totalvekt for tilhengeren CD12345.',
        'Tilhengerkalkulatoren mangler vektopplysninger: tilhenger CD12345 (tillattTotalvekt)',
      ],
      [
        'of both',
        lagBil('AB12345', { ...A, tillattTotalvekt: null }),
        henger({ tillattTotalvekt: 1300 }),
        'Kjøretøyregisteret oppgir ikke tillatt totalvekt for bilen AB12345. Kjøretøyregisteret oppgir ikke egenvekt og nyttelast for tilhengeren CD12345.',
        'Tilhengerkalkulatoren mangler vektopplysninger: bil AB12345 (tillattTotalvekt), tilhenger CD12345 (egenvekt, nyttelast)',
      ],
    ])(
      'of %s: a warning box that names what is missing, no verdict, no markers, one warning event',
      (_navn, bil, tilhenger, tekst, hendelse) => {
        const { rerender } = render(
          <Resultatvisning
            bil={bil}
            tilhenger={tilhenger}
            forerkorttype={Forerkorttype.B}
            laster={false}
          />,
        );
        expect(screen.getByText(MANGLER)).toBeOnTheScreen();
        expect(screen.getByText(tekst)).toBeOnTheScreen();
        expect(screen.UNSAFE_queryAllByType(AdvarselIkon)).toHaveLength(1);
        expect(screen.queryByText(/Du kan/)).toBeNull();
        // No load limit may appear either, since it would be worked out from incomplete weights.
        expect(screen.queryByText(/maks/)).toBeNull();
        expect(screen.queryByText(/TOVRA#F53/)).toBeNull();
        // The pattern is anchored only at the end, so it matches all three marker labels.
        expect(screen.queryAllByRole('img', { name: /OK$/ })).toHaveLength(0);
        // Changes only the licence class on the same mounted component. The vehicles and their
        // missing weights are as before, so the count must stay at one and the event must not be
        // sent again.
        rerender(
          <Resultatvisning
            bil={bil}
            tilhenger={tilhenger}
            forerkorttype={Forerkorttype.B96}
            laster={false}
          />,
        );
        expect(warningLogger).toHaveBeenCalledTimes(1);
        expect(warningLogger).toHaveBeenCalledWith(hendelse);
      },
    );

    it('sends nothing while the records load, nor for a verdict on whole records', () => {
      // Leaves out the empty weight and the payload, so this record would call for a warning if it
      // were not still loading.
      const mangler = henger({ tillattTotalvekt: 1300 });
      const { rerender } = render(
        <Resultatvisning bil={BIL_A} tilhenger={mangler} forerkorttype={Forerkorttype.B} laster />,
      );
      // The same component then gets a whole trailer record with loading finished; neither step
      // may have logged anything.
      rerender(
        <Resultatvisning
          bil={BIL_A}
          tilhenger={TILHENGER_T1}
          forerkorttype={Forerkorttype.B}
          laster={false}
        />,
      );
      expect(warningLogger).not.toHaveBeenCalled();
    });
  });
});
