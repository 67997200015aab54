/*
 * Renders the result page with its vehicle lookup replaced by a table, mockSvar, and checks what
 * the user sees, what is logged and where the buttons lead. An entry is a vehicle, an error code
 * or 'laster' for a lookup still running, and oppslagstilstand turns it into what the hook
 * returns. Tests that need another answer change the table before rendering. The logger is mocked
 * as well, so events and warnings can be counted. The second group covers the text and address
 * given to the share dialog.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { infoLogger, warningLogger } from '../../services/logger';
import type { KjoretoyRuter } from '../../app/ruter';
import { deltLenke, renderSide } from '../../testverktoy.testhjelp';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import {
  BIL_A,
  lagTilhenger,
  oppslagstilstand,
  TILHENGER_T1,
} from './internals/testoppsett.testhjelp';
import KalkulatorResultatPage from './KalkulatorResultatPage';
import { Forerkorttype } from './tilhengerregler';

// Jest's transform lifts these calls above the imports, so the page gets the mocks although its
// import stands higher up.
jest.mock('../../services/logger');
jest.mock('../../services/useKjoretoyinfo', () => ({ useKjoretoyinfo: jest.fn() }));

/**
 * Keyed by the identifier exactly as the page passes it: 'ab12345' and 'AB12345' are separate
 * entries. The mock reads the table when it is called, so a test may still add to it or replace it
 * after beforeEach.
 */
let mockSvar: Record<string, Kjoretoyinfo | number | 'laster'> = {};

beforeEach(() => {
  // The loader's fades end on timers; fake ones keep them inside the test.
  jest.useFakeTimers();
  // Forgets the calls of the test before, so that the counts of events and warnings start from
  // zero.
  jest.clearAllMocks();
  mockSvar = { AB12345: BIL_A, CD12345: TILHENGER_T1 };
  // An id of undefined, which the page passes for a vehicle not given, goes on as undefined
  // without touching the table.
  jest
    .mocked(useKjoretoyinfo)
    .mockImplementation((id) => oppslagstilstand(id === undefined ? undefined : mockSvar[id]));
});

const IKKE_FUNNET =
  'Beklager, men vi kunne ikke finne noen opplysninger på registrerings- eller understellsnummeret. Sjekk at du har skrevet riktig og prøv på nytt.';
const UTFORT = 'action.tilhengerkalkulator_utregning_utfort';
/**
 * Other events go to the same logger, such as the one for sharing, so the calls are filtered
 * before they are counted.
 */
const utfortHendelser = () => jest.mocked(infoLogger).mock.calls.filter(([m]) => m === UTFORT);

/**
 * apnet records the pages opened from the result, as route name and parameters.
 */
function visResultat(params: KjoretoyRuter['Resultat']) {
  const apnet = jest.fn();
  const { navigasjon } = renderSide(KalkulatorResultatPage, { rute: 'Resultat', params, apnet });
  return { apnet, navigasjon };
}

describe('KalkulatorResultatPage', () => {
  it('shows the verdict for car and trailer, and opens the basis with the parameters as received', async () => {
    const params = {
      kjennemerkeBil: 'ab12345',
      kjennemerkeTilhenger: 'CD12345',
      forerkort: Forerkorttype.B,
      understellsnummer: 'VINAB12345',
    };
    // The lower-case key lets the test tell two things apart: the verdict must read AB12345, while
    // the basis page must be given 'ab12345' untouched.
    mockSvar.ab12345 = BIL_A;
    const { apnet } = visResultat(params);
    expect(await screen.findByText('Du kan trekke CD12345 med AB12345')).toBeOnTheScreen();
    expect(screen.getByText('Valgt bil:')).toBeOnTheScreen();
    expect(screen.getByText('Tilhengeren kan lastes med maks 1 000 kg.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Se grunnlag for utregning' }));
    // The licence class is not passed on; a forerkort value in the call would fail this match.
    expect(apnet).toHaveBeenCalledWith('Utregning', {
      kjennemerkeBil: 'ab12345',
      kjennemerkeTilhenger: 'CD12345',
      understellsnummer: 'VINAB12345',
    });
  });

  it('without the weights needed says so, gives no verdict and offers the basis', async () => {
    // An own weight of 300 and a payload of 1000 do not suffice for a verdict. The lookup itself
    // succeeded, though, so the basis is still offered, unlike after an error.
    mockSvar.CD12345 = lagTilhenger('CD12345', { egenvekt: 300, nyttelast: 1000 });
    const { apnet } = visResultat({
      kjennemerkeBil: 'AB12345',
      kjennemerkeTilhenger: 'CD12345',
      forerkort: Forerkorttype.B,
    });
    expect(
      await screen.findByText('Vi mangler vektopplysninger for å regne ut dette.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Du kan/)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Se grunnlag for utregning' }));
    expect(apnet).toHaveBeenCalledWith('Utregning', expect.anything());
  });

  it('logs the focus event when shown and again on coming back', async () => {
    const { navigasjon } = visResultat({
      kjennemerkeBil: 'AB12345',
      kjennemerkeTilhenger: 'CD12345',
      forerkort: Forerkorttype.B,
    });
    await screen.findByText('Du kan trekke CD12345 med AB12345');
    expect(utfortHendelser()).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Se grunnlag for utregning' }));
    // Opening the basis takes the focus away and going back returns it, which runs the focus
    // effect again and brings the count from 1 to 2.
    await act(async () => navigasjon.goBack());
    expect(utfortHendelser()).toHaveLength(2);
  });

  it('calculates for the car alone when no trailer is given', async () => {
    visResultat({
      kjennemerkeBil: 'AB12345',
      kjennemerkeTilhenger: '',
      forerkort: Forerkorttype.B,
    });
    expect(await screen.findByText('Du kan trekke tilhenger med AB12345')).toBeOnTheScreen();
    expect(screen.getByText('Maks tillatt totalvekt: 1 500 kg')).toBeOnTheScreen();
    // The page must turn the empty identifier into undefined before it calls the hook; '' among
    // the ids would mean a lookup for nothing.
    expect(jest.mocked(useKjoretoyinfo).mock.calls.map(([id]) => id)).not.toContain('');
  });

  // The last column: not-found warnings sent. Without a car no lookup ran, so none is.
  it.each([
    ['the car identifier is empty', { kjennemerkeBil: '', kjennemerkeTilhenger: 'CD12345' }, 0],
    ['the car identifier is absent', { kjennemerkeTilhenger: 'CD12345' }, 0],
    [
      'the register does not know the trailer',
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: 'UKJENT' },
      1,
    ],
  ])('shows the not-found error and no basis link when %s', async (_navn, params, advarsler) => {
    mockSvar.UKJENT = 404;
    visResultat({ ...params, forerkort: Forerkorttype.B });
    expect(await screen.findByText(IKKE_FUNNET)).toBeOnTheScreen();
    expect(screen.queryByText(/Du kan/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Se grunnlag for utregning' })).toBeNull();
    // The event follows the focus and not the outcome, so it is sent once even when an error is
    // shown.
    expect(utfortHendelser()).toHaveLength(1);
    expect(warningLogger).toHaveBeenCalledTimes(advarsler);
  });

  it("puts the car's error before the trailer's", async () => {
    // The two lookups fail differently, so the text tells whose code won: 500 gives the no-contact
    // message, while the trailer's 404 would have given IKKE_FUNNET.
    mockSvar = { AB12345: 500, CD12345: 404 };
    visResultat({
      kjennemerkeBil: 'AB12345',
      kjennemerkeTilhenger: 'CD12345',
      forerkort: Forerkorttype.B,
    });
    expect(await screen.findByText(/Beklager men vi klarte ikke å koble til/)).toBeOnTheScreen();
    expect(screen.queryByText(IKKE_FUNNET)).toBeNull();
  });

  it('keeps the result hidden behind the spinner while a lookup is running', async () => {
    mockSvar.CD12345 = 'laster';
    visResultat({
      kjennemerkeBil: 'AB12345',
      kjennemerkeTilhenger: 'CD12345',
      forerkort: Forerkorttype.B,
    });
    expect(await screen.findAllByText('Laster innhold...')).not.toHaveLength(0);
    // Text queries skip hidden elements by default. Including them shows that no verdict is
    // rendered behind the spinner either.
    expect(screen.queryByText(/Du kan/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('"Del" on the result page', () => {
  const RESULTAT = 'http://localhost:8081/tilhengerkalkulator/resultat';

  it.each([
    [
      'car and trailer, named as the verdict names them',
      { kjennemerkeBil: 'ab12345', kjennemerkeTilhenger: 'CD12345', forerkort: Forerkorttype.BE },
      'Kan AB12345 trekke CD12345?',
      RESULTAT + '?kjennemerkeBil=ab12345&kjennemerkeTilhenger=CD12345&forerkort=BE',
    ],
    [
      'the car alone',
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: '', forerkort: Forerkorttype.B96 },
      'Kan AB12345 trekke tilhenger?',
      RESULTAT + '?kjennemerkeBil=AB12345&forerkort=B96',
    ],
    [
      'a trailer still loading, by the identifier given',
      { kjennemerkeBil: 'AB12345', kjennemerkeTilhenger: 'cd12345', forerkort: Forerkorttype.B },
      'Kan AB12345 trekke CD12345?',
      RESULTAT + '?kjennemerkeBil=AB12345&kjennemerkeTilhenger=cd12345&forerkort=B',
    ],
  ])('shares %s, with both plates and the class', async (_navn, params, tekst, adresse) => {
    mockSvar.ab12345 = BIL_A;
    // With this lookup still running, the CD12345 expected in the third case has to come from the
    // identifier 'cd12345', put in capitals.
    mockSvar.cd12345 = 'laster';
    const del = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The VIN is given in each case but stands in none of the expected addresses, so a link that
    // carried it would fail.
    visResultat({ ...params, understellsnummer: 'VINAB12345' });
    await userEvent.press(await screen.findByRole('button', { name: 'Del' }));
    expect(infoLogger).toHaveBeenCalledWith('clicked.del_resultat');
    expect(deltLenke(del)).toEqual({ tekst, adresse });
  });

  it('is not offered without a car', async () => {
    visResultat({ kjennemerkeTilhenger: 'CD12345', forerkort: Forerkorttype.B });
    // The error is awaited first; an immediate check could pass merely because nothing had been
    // drawn yet.
    expect(await screen.findByText(IKKE_FUNNET)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Del' })).toBeNull();
  });
});
