import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { kunngjor } from '../../felles/kunngjor';
import type { Kjoretoyinfo } from '../../kjoretoy/Kjoretoyinfo';
import { getKjoretoyinfo } from '../../services/kjoretoyoppslag';
import { infoLogger } from '../../services/logger';
import { renderMedInnfelt } from '../../testverktoy';
import { KjoretoyToppboks } from './KjoretoyToppboks';
import { useFavoritt } from './useFavoritt';

jest.mock('../../services/kjoretoyoppslag', () => ({
  ...jest.requireActual('../../services/kjoretoyoppslag'),
  getKjoretoyinfo: jest.fn(),
}));
jest.mock('../../services/logger', () => ({
  ...jest.requireActual('../../services/logger'),
  infoLogger: jest.fn(),
}));
jest.mock('../../felles/kunngjor', () => ({ kunngjor: jest.fn() }));

const oppslag = jest.mocked(getKjoretoyinfo);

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
  const { erFavoritt, settSomFavoritt, fjernSomFavoritt } = useFavoritt(id);
  return (
    <KjoretoyToppboks
      kjennemerke={id}
      erFavoritt={erFavoritt}
      favorittCallback={(ny) => (ny ? settSomFavoritt() : fjernSomFavoritt())}
    />
  );
}

async function lagret(): Promise<string | null> {
  return AsyncStorage.getItem('favoritter_¤_AB12345');
}

function hendelser(): string[] {
  return jest.mocked(infoLogger).mock.calls.map(([m]) => m);
}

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
    expect(hendelser()).toEqual(['action.favoritt_removed', 'action.favoritt_added']);
  });

  it('adding with the star stores {} at once, opens the naming dialog and announces it', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    expect(kunngjor).toHaveBeenCalledWith('Kjøretøyet er lagt til i favoritter');
    expect(screen.getByText('AB12345 er nå lagret som favoritt.')).toBeTruthy();
    await waitFor(async () => expect(await lagret()).toBe('{}'));

    await userEvent.type(screen.getByLabelText('Navngi kjøretøyet (valgfritt)'), 'Sommerbilen');
    await userEvent.press(screen.getByRole('button', { name: 'Lagre med kallenavn' }));
    expect(screen.getByRole('header', { name: 'Sommerbilen' })).toBeTruthy();
    expect(screen.getByText('VOLVO V70 II')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Endre kallenavn' })).toBeTruthy();
    await waitFor(async () => expect(await lagret()).toBe('{"navn":"Sommerbilen"}'));
    expect(hendelser().filter((h) => h === 'action.favoritt_set_kallenavn')).toHaveLength(1);
  });

  it('"Fortsett uten kallenavn" keeps the favourite without a name and logs nothing', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    await userEvent.press(screen.getByRole('button', { name: 'Fortsett uten kallenavn' }));
    expect(screen.queryByText('AB12345 er nå lagret som favoritt.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    await waitFor(async () => expect(await lagret()).toBe('{}'));
    expect(hendelser()).not.toContain('action.favoritt_set_kallenavn');
  });

  it('the edit dialog starts with the nickname; "Oppdater" with an empty field stores none and logs nothing', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
    const felt = screen.getByLabelText('Kjøretøyets kallenavn');
    expect(felt.props.value).toBe('Gamle');
    await userEvent.clear(felt);
    await userEvent.press(screen.getByRole('button', { name: 'Oppdater' }));
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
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
    expect(screen.queryByRole('button', { name: /kallenavn|Navngi/ })).toBeNull();
    expect(kunngjor).toHaveBeenCalledWith('Kjøretøyet er fjernet fra favoritter');
    await waitFor(async () => expect(await lagret()).toBeNull());
    expect(hendelser().at(-1)).toBe('action.favoritt_removed');
  });

  it('skjulFavoritt hides the star but not the nickname link of a favourite', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle"}');
    renderMedInnfelt(<KjoretoyToppboks kjennemerke="AB12345" erFavoritt skjulFavoritt />);
    expect(await screen.findByRole('button', { name: 'Endre kallenavn' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /favoritter/ })).toBeNull();
  });
});

describe('nicknames from the dialogs', () => {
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
      await userEvent.clear(felt);
      await userEvent.type(felt, skrevet);
      await userEvent.press(screen.getByRole('button', { name: knapp }));
      await waitFor(async () => expect(await lagret()).toBe(lagres));
      expect(screen.getByRole('header', { name: tittel })).toBeTruthy();
      expect(screen.getByRole('button', { name: lenke })).toBeTruthy();
      expect(hendelser().includes('action.favoritt_set_kallenavn')).toBe(tittel !== 'VOLVO V70 II');
    },
  );

  it('the edit dialog reopens with the nickname after an "Oppdater" that kept it, so a second one keeps it too', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    renderMedInnfelt(<MedSide />);
    for (let gang = 0; gang < 2; gang++) {
      await userEvent.press(await screen.findByRole('button', { name: 'Endre kallenavn' }));
      expect(screen.getByLabelText('Kjøretøyets kallenavn').props.value).toBe('Gamle');
      await userEvent.press(screen.getByRole('button', { name: 'Oppdater' }));
    }
    await waitFor(async () => expect(await lagret()).toBe('{"navn":"Gamle","favorittIndeks":3}'));
    expect(screen.getByRole('header', { name: 'Gamle' })).toBeTruthy();
  });

  it('the edit dialog opens with a nickname set in the naming dialog just before', async () => {
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: 'Legg til i favoritter' }));
    await userEvent.type(screen.getByLabelText('Navngi kjøretøyet (valgfritt)'), 'Sommerbilen');
    await userEvent.press(screen.getByRole('button', { name: 'Lagre med kallenavn' }));
    await userEvent.press(screen.getByRole('button', { name: 'Endre kallenavn' }));
    expect(screen.getByLabelText('Kjøretøyets kallenavn').props.value).toBe('Sommerbilen');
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
    if (apner === 'Endre kallenavn') {
      await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"Gamle","favorittIndeks":3}');
    }
    renderMedInnfelt(<MedSide />);
    await userEvent.press(await screen.findByRole('button', { name: apner }));
    const felt = screen.getByLabelText(feltnavn);
    await userEvent.clear(felt);
    await userEvent.type(felt, 'Hytta', { submitEditing: true });
    await waitFor(async () => expect(await lagret()).toBe(lagres));
    expect(screen.queryByLabelText(feltnavn)).toBeNull();
    expect(screen.getByRole('header', { name: 'Hytta' })).toBeTruthy();
  });

  it('a stored nickname of only blanks shows as none', async () => {
    await AsyncStorage.setItem('favoritter_¤_AB12345', '{"navn":"   "}');
    renderMedInnfelt(<MedSide />);
    expect(await screen.findByRole('button', { name: 'Navngi kjøretøy' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VOLVO V70 II' })).toBeTruthy();
  });
});

describe('KjoretoyToppboks in heading mode', () => {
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
      expect(screen.queryByRole('button')).toBeNull();
      expect(hendelser()).toEqual(['action.favoritt_removed']);
    },
  );
});

describe('the registration notice', () => {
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
    await screen.findByRole('header', { name: 'VOLVO V70 II' });
    if (tekst) expect(screen.getByLabelText(tekst)).toBeTruthy();
    else expect(screen.queryByText(/^Kjøretøyet er/)).toBeNull();
  });
});
