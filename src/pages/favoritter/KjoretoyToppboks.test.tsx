import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { kunngjor } from '../../felles/kunngjor';
import { visVarsel } from '../../felles/varsling';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo } from '../../services/kjoretoyoppslag';
import { LAGRING_FEILET } from '../../services/lagringsfeil';
import { errorLogger, infoLogger } from '../../services/logger';
import { FULL_LAGRING, fyllLagring, renderMedInnfelt } from '../../testverktoy.testhjelp';
import { KjoretoyToppboks } from './KjoretoyToppboks';
import { useFavoritt } from './useFavoritt';

// Replaces only the lookup and keeps the module's other exports real. Jest hoists these calls
// above the imports, so the box gets the mocks too.
jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger');
jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));
jest.mock('../../felles/varsling', () => ({ visVarsel: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);

/**
 * The dash as trade name matters: the tests expect the title "VOLVO V70 II", built from make and
 * type instead. Overrides are spread last and only one level deep, so a given registration
 * replaces the whole object. The technical code has its own parameter for that reason, as
 * overriding it would otherwise mean repeating the make and model.
 */
function kjoretoy(overstyr: Partial<Kjoretoyinfo> = {}, tekniskKode = 'M1'): Kjoretoyinfo {
  return {
    kjennemerke: 'AB12345',
    understellsnummer: 'VIN',
    registrering: { registreringsstatus: 'REGISTRERT' },
    tekniskKjoretoy: {
      merke: 'VOLVO',
      handelsbetegnelse: '-',
      typebetegnelse: 'V70 II',
      tekniskKode,
    },
    ...overstyr,
  };
}

/** The box as the vehicle page uses it: the page's own favourite state and callback. */
function MedSide({ id = 'AB12345' }: { id?: string }) {
  // The callback returns the hook's result instead of dropping it, so the box can wait for the
  // outcome before it announces anything.
  const { erFavoritt, settSomFavoritt, fjernSomFavoritt } = useFavoritt(id);
  return (
    <KjoretoyToppboks
      kjennemerke={id}
      erFavoritt={erFavoritt}
      favorittCallback={(ny) => (ny ? settSomFavoritt() : fjernSomFavoritt())}
    />
  );
}

/**
 * Gives the raw text, so the tests can tell null, not a favourite, from "{}", a favourite without
 * nickname or place.
 */
async function lagret(): Promise<string | null> {
  return AsyncStorage.getItem('favoritter_¤_AB12345');
}

/**
 * Event names in the order they were logged, with other arguments left out.
 */
function hendelser(): string[] {
  return jest.mocked(infoLogger).mock.calls.map(([m]) => m);
}

// Clearing mocks forgets their calls but keeps their return values, so the default vehicle is set
// again here; otherwise a trailer or a deregistered vehicle from one test would leak into the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  oppslag.mockResolvedValue({ lastUpdated: '', data: kjoretoy() });
});

describe('KjoretoyToppboks with the favourite controls', () => {
  it('a favourite without nickname: make and model as title, "Navngi kjøretøy"; the events removed then added', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{}');
    renderMedInnfelt(<MedSide />);
    expect(await screen.findByRole('button', { name: 'Fjern fra favoritter' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    // The first render happens before storage has been read and counts as not a favourite, which
    // gives the "removed" event; "added" follows once the stored entry is found.
    expect(hendelser()).toEqual(['action.favoritt_removed', 'action.favoritt_added']);
  });

  it('adding with the star stores {} at once, opens the naming dialog and announces it', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    expect(kunngjor).toHaveBeenCalledWith('Kjøretøyet er lagt til i favoritter');
    expect(screen.getByText('AB12345 er nå lagret som favoritt.')).toBeTruthy();
    // Checked while the dialog is still open: the favourite is stored before the user has decided
    // on a nickname.
    await waitFor(async () => expect(await lagret()).toBe('{}'));

    await userEvent.type(screen.getByLabelText('Navngi kjøretøyet (valgfritt)'), 'Sommerbilen');
    await userEvent.press(screen.getByRole('button', { name: 'Lagre med kallenavn' }));
    expect(screen.getByRole('header', { name: 'Sommerbilen' })).toBeTruthy();
    expect(screen.getByText('VOLVO V70 II')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Endre kallenavn' })).toBeTruthy();
    // The stored text is compared as a whole, so an extra field or another key order would fail
    // the test.
    await waitFor(async () => expect(await lagret()).toBe('{"navn":"Sommerbilen"}'));
    expect(hendelser().filter((h) => h === 'action.favoritt_set_kallenavn')).toHaveLength(1);
  });

  it('"Fortsett uten kallenavn" keeps the favourite without a name and logs nothing', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    await userEvent.press(screen.getByRole('button', { name: 'Fortsett uten kallenavn' }));
    expect(screen.queryByText('AB12345 er nå lagret som favoritt.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    // Still "{}", so declining a nickname does not undo the star.
    await waitFor(async () => expect(await lagret()).toBe('{}'));
    expect(hendelser()).not.toContain('action.favoritt_set_kallenavn');
  });

  it('the edit dialog starts with the nickname; "Oppdater" with an empty field stores none and logs nothing', async () => {
    // The place is seeded along with the nickname to show that changing one leaves the other
    // alone.
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
    const felt = screen.getByLabelText('Kjøretøyets kallenavn');
    expect(felt.props.value).toBe('Gamle');
    await userEvent.clear(felt);
    await userEvent.press(screen.getByRole('button', { name: 'Oppdater' }));
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
    // The nickname key is gone altogether, not stored as an empty string.
    await waitFor(async () => expect(await lagret()).toBe('{"favorittIndeks":3}'));
    expect(hendelser()).not.toContain('action.favoritt_set_kallenavn');
  });

  it('"Slett kallenavn" drops the name and keeps the place', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
    await userEvent.press(screen.getByRole('button', { name: 'Slett kallenavn' }));
    expect(screen.getByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    await waitFor(async () => expect(await lagret()).toBe('{"favorittIndeks":3}'));
  });

  it('removing with the star clears the nickname at once, hides the link and announces it', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle"}');
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Fjern fra favoritter' }));
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
    // The pattern covers both forms of the link, "Endre kallenavn" and "Navngi kjøretøy".
    expect(screen.queryByRole('button', { name: /kallenavn|Navngi/ })).toBeNull();
    expect(kunngjor).toHaveBeenCalledWith('Kjøretøyet er fjernet fra favoritter');
    // The key itself must be gone, since "{}" would still make the vehicle a favourite.
    await waitFor(async () => expect(await lagret()).toBeNull());
    // Only the last event is compared, because drawing the box has already logged some.
    expect(hendelser().at(-1)).toBe('action.favoritt_removed');
  });

  it('skjulFavoritt hides the star but not the nickname link of a favourite', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle"}');
    renderMedInnfelt(<KjoretoyToppboks kjennemerke="AB12345" erFavoritt skjulFavoritt />);
    expect(await screen.findByRole('button', { name: 'Endre kallenavn' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /favoritter/ })).toBeNull();
  });
});

describe('a write that fails', () => {
  // Releases the filled store. It runs after each test, also one that failed midway, so that later
  // tests can write. Some tests call it themselves first, so it has to bear being called twice.
  let frigjor: (() => void) | undefined;
  afterEach(() => frigjor?.());

  /** Fills the store once the box has drawn, so that only the user's change fails. */
  async function fullEtterTegning(knapp: string) {
    renderMedInnfelt(<MedSide />);
    await screen.findByRole('button', { name: knapp });
    frigjor = fyllLagring();
  }

  // One failure gives exactly one log entry and one alert. Call it after waiting for the alert, or
  // the counts may be read too early.
  function meldtEnGang() {
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith(FULL_LAGRING);
    expect(visVarsel).toHaveBeenCalledTimes(1);
    expect(visVarsel).toHaveBeenCalledWith('Feil med favoritter', LAGRING_FEILET);
  }

  it('adding with the star: no "lagret som favoritt", the star back, one event and the message', async () => {
    await fullEtterTegning('Legg til i favoritter');
    await userEvent.press(screen.getByRole('button', { name: 'Legg til i favoritter' }));
    // Found again by its "add" label, which shows that the star has gone back to its unselected
    // state.
    expect(await screen.findByRole('button', { name: 'Legg til i favoritter' })).toBeTruthy();
    await waitFor(() => expect(visVarsel).toHaveBeenCalled());
    expect(screen.queryByText('AB12345 er nå lagret som favoritt.')).toBeNull();
    // The announcement waits for the write, so a screen reader user is not told of a favourite
    // that was never stored.
    expect(kunngjor).not.toHaveBeenCalledWith('Kjøretøyet er lagt til i favoritter');
    expect(await lagret()).toBeNull();
    meldtEnGang();
  });

  // The second value is the text to type. Deleting needs none, so undefined skips the typing and
  // goes straight to the button.
  it.each([
    ['Oppdater', 'Nytt'],
    ['Slett kallenavn', undefined],
  ])('"%s": the stored nickname shows again', async (knapp, skrevet) => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    await fullEtterTegning('Endre kallenavn');
    await userEvent.press(screen.getByRole('button', { name: 'Endre kallenavn' }));
    if (skrevet) {
      await userEvent.clear(screen.getByLabelText('Kjøretøyets kallenavn'));
      await userEvent.type(screen.getByLabelText('Kjøretøyets kallenavn'), skrevet);
    }
    await userEvent.press(screen.getByRole('button', { name: knapp }));
    await waitFor(() => expect(visVarsel).toHaveBeenCalled());
    expect(await screen.findByRole('header', { name: 'Gamle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Endre kallenavn' })).toBeTruthy();
    // The entry is unchanged, place included, so the screen and the storage agree again after the
    // failure.
    expect(await lagret()).toBe('{"navn":"Gamle","favorittIndeks":3}');
    meldtEnGang();
  });

  it('a nickname for a new favourite that cannot be stored leaves it a favourite without one', async () => {
    await fullEtterTegning('Legg til i favoritter');
    // Lets the star's own write through. The store is filled again only after the nickname has
    // been typed, so that saving the nickname is the single write that fails.
    frigjor!();
    await userEvent.press(screen.getByRole('button', { name: 'Legg til i favoritter' }));
    await userEvent.type(
      await screen.findByLabelText('Navngi kjøretøyet (valgfritt)'),
      'Sommerbilen',
    );
    frigjor = fyllLagring();
    await userEvent.press(screen.getByRole('button', { name: 'Lagre med kallenavn' }));
    await waitFor(() => expect(visVarsel).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
    // The first write stands: losing the nickname does not take the favourite with it.
    expect(await lagret()).toBe('{}');
    meldtEnGang();
  });

  it('removing with the star: the star and the nickname come back', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle"}');
    renderMedInnfelt(<MedSide />);
    await screen.findByRole('button', { name: 'Fjern fra favoritter' });
    // Removing a favourite goes through removeItem, so that call is made to fail, and only once,
    // instead of filling the store.
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('database or disk is full'));
    await userEvent.press(screen.getByRole('button', { name: 'Fjern fra favoritter' }));
    await waitFor(() => expect(visVarsel).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Fjern fra favoritter' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gamle' })).toBeTruthy();
    expect(kunngjor).not.toHaveBeenCalledWith('Kjøretøyet er fjernet fra favoritter');
    expect(await lagret()).toBe('{"navn":"Gamle"}');
    // The logged text is the error turned into a string, which puts "Error: " before the message.
    expect(errorLogger).toHaveBeenCalledWith('Error: database or disk is full');
  });

  it('after space is freed the same press stores the favourite', async () => {
    await fullEtterTegning('Legg til i favoritter');
    await userEvent.press(screen.getByRole('button', { name: 'Legg til i favoritter' }));
    await waitFor(() => expect(visVarsel).toHaveBeenCalled());
    // Nothing is rendered anew between the two presses, so this also shows that a failed attempt
    // leaves the star usable.
    frigjor!();
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    expect(await screen.findByText('AB12345 er nå lagret som favoritt.')).toBeTruthy();
    expect(await lagret()).toBe('{}');
  });
});

describe('nicknames from the dialogs', () => {
  // Each row holds the case, the button, the typed text, the stored text, the title and the link.
  // "  Sommerbilen " is stored as "Sommerbilen", while "  " through "Oppdater" removes the old
  // nickname and leaves only the place 3.
  it.each([
    ['only blanks', 'Lagre med kallenavn', '   ', '{}', 'VOLVO V70 II', 'Navngi kjøretøy'],
    [
      'padded',
      'Lagre med kallenavn',
      '  Sommerbilen ',
      '{"navn":"Sommerbilen"}',
      'Sommerbilen',
      'Endre kallenavn',
    ],
    ['only blanks', 'Oppdater', '  ', '{"favorittIndeks":3}', 'VOLVO V70 II', 'Navngi kjøretøy'],
    [
      'padded',
      'Oppdater',
      ' Hytta  ',
      '{"navn":"Hytta","favorittIndeks":3}',
      'Hytta',
      'Endre kallenavn',
    ],
  ])(
    '%s through "%s" is stored trimmed, or as no nickname',
    async (_n, knapp, skrevet, lagres, tittel, lenke) => {
      // The button name decides the route: "Lagre med kallenavn" belongs to the dialog for a new
      // favourite, so nothing is seeded and the star is pressed first.
      const nyFavoritt = knapp === 'Lagre med kallenavn';
      if (!nyFavoritt) {
        await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
      }
      renderMedInnfelt(<MedSide />);
      if (nyFavoritt) {
        await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
      } else {
        await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
      }
      const felt = screen.getByLabelText(
        nyFavoritt ? 'Navngi kjøretøyet (valgfritt)' : 'Kjøretøyets kallenavn',
      );
      // The edit dialog opens with "Gamle" in the field, and typing would otherwise add to it.
      await userEvent.clear(felt);
      await userEvent.type(felt, skrevet);
      await userEvent.press(screen.getByRole('button', { name: knapp }));
      await waitFor(async () => expect(await lagret()).toBe(lagres));
      expect(screen.getByRole('header', { name: tittel })).toBeTruthy();
      expect(screen.getByRole('button', { name: lenke })).toBeTruthy();
      // A title other than make and model means that a nickname was set, and only then is the
      // event expected.
      expect(hendelser().includes('action.favoritt_set_kallenavn')).toBe(tittel !== 'VOLVO V70 II');
    },
  );

  it('the edit dialog reopens with the nickname after an "Oppdater" that kept it, so a second one keeps it too', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    renderMedInnfelt(<MedSide />);
    // The second round is the real check: a field that came up empty then would make "Oppdater"
    // delete the nickname.
    for (let gang = 0; gang < 2; gang++) {
      await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
      expect(screen.getByLabelText('Kjøretøyets kallenavn').props.value).toBe('Gamle');
      await userEvent.press(screen.getByRole('button', { name: 'Oppdater' }));
    }
    await waitFor(async () => expect(await lagret()).toBe('{"navn":"Gamle","favorittIndeks":3}'));
    expect(screen.getByRole('header', { name: 'Gamle' })).toBeTruthy();
  });

  // Here the nickname was never in storage when the box was drawn, so the edit dialog must pick it
  // up from the change made in the same session.
  it('the edit dialog opens with a nickname set in the naming dialog just before', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    await userEvent.type(screen.getByLabelText('Navngi kjøretøyet (valgfritt)'), 'Sommerbilen');
    await userEvent.press(screen.getByRole('button', { name: 'Lagre med kallenavn' }));
    await userEvent.press(screen.getByRole('button', { name: 'Endre kallenavn' }));
    expect(screen.getByLabelText('Kjøretøyets kallenavn').props.value).toBe('Sommerbilen');
  });

  it.each([
    ['the naming dialog', 'Legg til i favoritter', 'Navngi kjøretøyet (valgfritt)'],
    ['the edit dialog', 'Endre kallenavn', 'Kjøretøyets kallenavn'],
  ])('%s offers its field to a screen reader as a field to type in', async (_n, knapp, navn) => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    // The star offers "Legg til i favoritter" only for a vehicle that is not stored, so the seeded
    // entry is removed again for that row.
    if (knapp === 'Legg til i favoritter') await AsyncStorage.clear();
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: knapp }));
    const felt = screen.getByLabelText(navn);
    // An absent prop also passes, since a text field can be edited unless told otherwise.
    expect(felt.props.editable).not.toBe(false);
    // A text role makes VoiceOver and TalkBack read the field as static text.
    expect(felt.props.accessibilityRole ?? felt.props.role).toBeUndefined();
    expect(screen.queryByRole('text', { name: navn })).toBeNull();
  });

  it.each([
    [
      'the naming dialog',
      'Legg til i favoritter',
      'Navngi kjøretøyet (valgfritt)',
      '{"navn":"Hytta"}',
    ],
    [
      'the edit dialog',
      'Endre kallenavn',
      'Kjøretøyets kallenavn',
      '{"navn":"Hytta","favorittIndeks":3}',
    ],
  ])('the return key in %s saves as its button does', async (_d, apner, feltnavn, lagres) => {
    // Only the edit dialog needs an existing favourite. Its place 3 has to survive in the expected
    // text, while the naming dialog starts from nothing and stores the name alone.
    if (apner === 'Endre kallenavn') {
      await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    }
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: apner }));
    const felt = screen.getByLabelText(feltnavn);
    await userEvent.clear(felt);
    // The option sends the submit event after the typing, as the return key does, and no button is
    // pressed.
    await userEvent.type(felt, 'Hytta', { submitEditing: true });
    await waitFor(async () => expect(await lagret()).toBe(lagres));
    // The dialog must also close, not just save.
    expect(screen.queryByLabelText(feltnavn)).toBeNull();
    expect(screen.getByRole('header', { name: 'Hytta' })).toBeTruthy();
  });

  it('a stored nickname of only blanks shows as none', async () => {
    // Seeded directly, since the dialogs trim what they store; this covers entries that already
    // hold blanks.
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"   "}');
    renderMedInnfelt(<MedSide />);
    expect(await screen.findByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
  });
});

describe('KjoretoyToppboks in heading mode', () => {
  // The technical code picks the heading line: M1 gives "Valgt bil:" and O2 gives "Valgt
  // tilhenger:".
  it.each([
    ['a car', 'M1', 'Valgt bil:'],
    ['a trailer', 'O2', 'Valgt tilhenger:'],
  ])(
    'for %s: heading line, make and model, identifier as title; no star, no link',
    async (_n, kode, linje) => {
      oppslag.mockResolvedValue({ lastUpdated: '', data: kjoretoy({}, kode) });
      renderMedInnfelt(<KjoretoyToppboks kjennemerke="AB12345" inkluderFavorittVelger={false} />);
      expect(await screen.findByText('VOLVO V70 II')).toBeTruthy();
      expect(screen.getByText(linje)).toBeTruthy();
      expect(screen.getByRole('header', { name: 'AB12345' })).toBeTruthy();
      // No button of any kind may show, which covers the star and the nickname link in one check.
      expect(screen.queryByRole('button')).toBeNull();
      // No favourite state is passed in, so just the one event from the first drawing is logged.
      expect(hendelser()).toEqual(['action.favoritt_removed']);
    },
  );
});

describe('the registration notice', () => {
  // Null means that no notice may show, which holds for an unknown status as well as for a
  // registered vehicle.
  it.each([
    ['REGISTRERT', null],
    ['UKJENT', null],
    ['ENDELIG_AVREGISTRERT', 'Kjøretøyet er vraket'],
    ['AVREGISTRERT', 'Kjøretøyet er avregistrert'],
    ['UTFORT', 'Kjøretøyet er utført'],
  ])('status %s shows %s', async (status, tekst) => {
    oppslag.mockResolvedValue({
      lastUpdated: '',
      data: kjoretoy({ registrering: { registreringsstatus: status } }),
    });
    renderMedInnfelt(<KjoretoyToppboks kjennemerke="AB12345" />);
    // Waits until the vehicle has been loaded. Without this the check for no notice would pass on
    // a box that has not got its data yet.
    await screen.findByRole('header', { name: 'VOLVO V70 II' });
    // A notice is looked up by its exact label; its absence is checked by the opening words the
    // three texts share, so none of them can slip through.
    if (tekst) expect(screen.getByLabelText(tekst)).toBeTruthy();
    else expect(screen.queryByText(/^Kjøretøyet er/)).toBeNull();
  });
});
