/*
 * Renders StatusDetaljer for given verdicts and compares the Norwegian texts word for word. The
 * first group covers explanations of refusals and of an unknown verdict; the other two cover the
 * loads and totals shown for an OK verdict, with and without a trailer. The verdict is handed in
 * rather than worked out, so these tests cover what is drawn, not the rules behind the status.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { innstillinger } from '../../../theme/innstillinger';
import { Forerkorttype, KalkulatorStatus } from '../tilhengerregler';
import { StatusDetaljer } from './StatusDetaljer';
import { BIL_A, lagBil, lagTilhenger, TILHENGER_T1 } from './testoppsett.testhjelp';

const FARTSGRENSE = 'Høyeste tillatte hastighet er 80 km/t.';
/**
 * The style can be a nested list, so it is flattened before the font is read. getByText throws
 * unless exactly one element matches, so the helper also proves that the text is there once.
 */
const fontFor = (tekst: string) =>
  StyleSheet.flatten(screen.getByText(tekst).props.style).fontFamily;

describe('StatusDetaljer', () => {
  // The cast lets a value outside the enum through. getForklaring has no case and no fixed text
  // for it and so returns the 'ukjent' kind, which is drawn in semibold without a panel.
  it('falls back to the F53 text, in semibold, for a verdict without an explanation', () => {
    render(
      <StatusDetaljer
        status={'UKJENT_STATUS' as KalkulatorStatus}
        forerkortklasse={Forerkorttype.B}
        bil={BIL_A}
        tilhenger={TILHENGER_T1}
      />,
    );
    const tekst =
      'Du har ikke lov til å trekke tilhengeren - men noe gikk galt nå vi skulle hente ut forklaringen. Fint om du tar kontakt med oss på ' +
      innstillinger.kontaktEpost +
      ' så vi kan få fikset problemet. Feilkode: TOVRA#F53';
    expect(screen.getByText(tekst)).toBeOnTheScreen();
    expect(fontFor(tekst)).toBe('lft-semibold');
  });

  // B and BE share one text, because totalvektTekst treats them alike; only B96 gets the 4 250 kg
  // wording. The vehicles' own weights do not enter these sentences.
  it.each([
    [
      Forerkorttype.B,
      'Når tilhengeren har høyere tillatt totalvekt enn 750 kg, kan summen av bilens tillatte totalvekt og tilhengerens tillatte totalvekt ikke overstige 3 500 kg for førerkort klasse B.',
    ],
    [
      Forerkorttype.BE,
      'Når tilhengeren har høyere tillatt totalvekt enn 750 kg, kan summen av bilens tillatte totalvekt og tilhengerens tillatte totalvekt ikke overstige 3 500 kg for førerkort klasse B.',
    ],
    [
      Forerkorttype.B96,
      'Summen av bilens og tilhengerens tillatte totalvekter kan ikke overstige 4 250 kg for førerkort klasse B96.',
    ],
  ])('explains a too heavy combination for class %s', (forerkort, tekst) => {
    render(
      <StatusDetaljer
        status={KalkulatorStatus.TOTALVEKT_FOR_TUNG_FOR_FORERKORTKLASSE}
        forerkortklasse={forerkort}
        bil={BIL_A}
        tilhenger={TILHENGER_T1}
      />,
    );
    expect(screen.getByText(tekst)).toBeOnTheScreen();
  });

  it('opens the traffic stations from the link when the car may not tow', async () => {
    // The mock must return a promise, since the press handler chains catch onto the result of
    // openURL. It also keeps the test from opening a real page.
    const apne = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <StatusDetaljer
        status={KalkulatorStatus.BIL_KAN_IKKE_DRA_TILHENGER}
        forerkortklasse={Forerkorttype.B}
        bil={BIL_A}
        tilhenger={TILHENGER_T1}
      />,
    );
    expect(fontFor('Denne bilen er ikke registrert for å trekke tilhenger.')).toBe('lft-semibold');
    // The link is a text nested inside this sentence, yet the sentence is matched as one string
    // across all its parts.
    expect(
      screen.getByText(
        'Mener du at denne bilen skal kunne trekke tilhenger, ta kontakt med en trafikkstasjon for å få avklart dette.',
      ),
    ).toBeOnTheScreen();
    // The link is found by its role and its own word, so this also checks that only
    // "trafikkstasjon" carries the link and not the whole sentence.
    await userEvent.press(screen.getByRole('link', { name: 'trafikkstasjon' }));
    expect(apne).toHaveBeenCalledWith(innstillinger.adresseNettsted + '/trafikkstasjoner');
  });
});

describe('DetaljerMedTilhenger (verdict OK with a trailer)', () => {
  // The two towing limits, 2500 with brakes and 750 without, lie far apart so that the two loads
  // below cannot be mistaken for each other.
  const bil = lagBil('AB12345', {
    tillattTotalvekt: 2000,
    tillattTilhengervektMedBrems: 2500,
    tillattTilhengervektUtenBrems: 750,
  });
  // Class BE unless a test says otherwise. The status stays the same throughout, so only the
  // trailer's weights move the figures.
  const vis = (tilhenger: ReturnType<typeof lagTilhenger>, forerkort = Forerkorttype.BE) =>
    render(
      <StatusDetaljer
        status={KalkulatorStatus.OK_TILHENGER_HAR_BREMSER}
        forerkortklasse={forerkort}
        bil={bil}
        tilhenger={tilhenger}
      />,
    );

  it('gives both loads with thousands separators, the limit in semibold, and a speed row each', () => {
    // With brakes the limit leaves 2500 - 300 = 2200 kg, less than the payload of 3000. Without
    // brakes it leaves 750 - 300 = 450 kg.
    vis(lagTilhenger('CD12345', { tillattTotalvekt: 3300, egenvekt: 300, nyttelast: 3000 }));
    expect(screen.getByRole('header', { name: 'TILHENGER MED BREMSER' })).toBeOnTheScreen();
    expect(screen.getByText('Tilhengeren kan lastes med maks 2 200 kg.')).toBeOnTheScreen();
    expect(fontFor('maks 2 200 kg')).toBe('lft-semibold');
    expect(
      screen.getByText(
        'Tilhengeren kan lastes med maks 450 kg. Dette gjelder selv om tilhengeren er registrert for tyngre last.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(FARTSGRENSE)).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: FARTSGRENSE })).toHaveLength(2);
  });

  // An empty weight of 750 leaves 750 - 750 = 0 kg without brakes, and 900 leaves 750 - 900 =
  // -150. In both cases the load line and its added remark must go, while the load with brakes and
  // both speed rows stay.
  it.each([
    ['0', 750],
    ['less than 0', 900],
  ])('leaves only the speed row without brakes when that load is %s', (_navn, egenvekt) => {
    vis(lagTilhenger('CD12345', { tillattTotalvekt: 1500, egenvekt, nyttelast: 600 }));
    expect(screen.getByRole('header', { name: 'TILHENGER UTEN BREMSER' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Tilhengeren kan lastes med/)).toHaveLength(1);
    expect(screen.queryByText(/Dette gjelder selv om/)).toBeNull();
    expect(screen.getAllByText(FARTSGRENSE)).toHaveLength(2);
  });

  // The towing limit alone would leave 2500 - 300 = 2200 kg, but with no nyttelast given the
  // expected load is 0.
  it('says "maks 0 kg" with brakes for a trailer without a registered payload', () => {
    vis(lagTilhenger('CD12345', { tillattTotalvekt: 1300, egenvekt: 300 }), Forerkorttype.B);
    expect(screen.getByText('Tilhengeren kan lastes med maks 0 kg.')).toBeOnTheScreen();
  });
});

describe('DetaljerUtenTilhenger (verdict OK without a trailer)', () => {
  // Leaving out tilhenger is what makes getForklaring choose 'utenTilhenger' for an OK verdict.
  const vis = (forerkort: Forerkorttype) =>
    render(<StatusDetaljer status={KalkulatorStatus.OK} forerkortklasse={forerkort} bil={BIL_A} />);

  // Both figures fit a car with a total weight of 2 000 kg: 3 500 - 2 000 = 1 500 for B, and 4 250
  // - 2 000 = 2 250 for B96.
  it.each([
    [Forerkorttype.B, 'Maks tillatt totalvekt: 1 500 kg'],
    [Forerkorttype.B96, 'Maks tillatt totalvekt: 2 250 kg'],
  ])(
    'class %s: the permitted total from the class limit, then both actual totals',
    (forerkort, tillatt) => {
      vis(forerkort);
      expect(screen.getByText(tillatt)).toBeOnTheScreen();
      expect(fontFor(tillatt)).toBe('lft-semibold');
      expect(screen.getByText('Denne finner du i tilhengerens vognkort')).toBeOnTheScreen();
      // The two actual totals are expected to be the same for B and B96; only the permitted total
      // follows the licence class.
      expect(screen.getByText('Maks aktuell totalvekt: 1 500 kg')).toBeOnTheScreen();
      expect(screen.getByText('Maks aktuell totalvekt: 750 kg')).toBeOnTheScreen();
      expect(screen.getAllByText('Aktuell totalvekt = tilhengerens egenvekt + last')).toHaveLength(
        2,
      );
      expect(screen.getByText('Begge begrensningene må overholdes.')).toBeOnTheScreen();
      expect(screen.getAllByText(FARTSGRENSE)).toHaveLength(2);
    },
  );

  // Here the permitted total is the full 3 500 kg, with nothing taken off for the car. The note
  // about the date replaces the hint about the vognkort, while the actual total of 1 500 kg is the
  // same as for the other classes.
  it('class BE: the fixed 3 500 kg and when it applies', () => {
    vis(Forerkorttype.BE);
    expect(screen.getByText('Maks tillatt totalvekt: 3 500 kg')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Maks tillatt totalvekt for tilhenger 3 500 kg gjelder bare hvis klasse BE er tatt for første gang etter 18. januar 2013. Hvis klasse BE er tatt før 19. januar 2013, behøver du ikke sjekke om tilhengerens tillatte totalvekt er over 3 500 kg.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Denne finner du i tilhengerens vognkort')).toBeNull();
    expect(screen.getByText('Maks aktuell totalvekt: 1 500 kg')).toBeOnTheScreen();
  });
});
