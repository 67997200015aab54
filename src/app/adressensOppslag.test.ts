/*
 * Checks how an address becomes a page name and the identifiers that page looks up. Most cases
 * pass the path directly; the last group goes through window.location and loads the module afresh,
 * because the module remembers its start page.
 */
import { adressensOppslag, adressensSide } from './adressensOppslag';

describe('the vehicles the page at an address looks up', () => {
  // Identifiers keep the case they have in the address, and percent codes are decoded. Of a car
  // given twice the first counts, so ZZ99999 is dropped, and a missing trailer leaves no empty
  // slot. The calculator's kjennemerke gives nothing, since only the Kjoretoy and Resultat routes
  // are read.
  it.each([
    ['a vehicle page', '/kjoretoy/AB12345', ['AB12345']],
    ['a vehicle page of the favourites tab', '/favoritter/kjoretoy/ab12345', ['ab12345']],
    ['a vehicle page by VIN with its letters encoded', '/kjoretoy/BL%C3%85B%C3%86R', ['BLÅBÆR']],
    ['a vehicle page without an identifier', '/kjoretoy', []],
    [
      'a result page: the car and the trailer',
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE',
      ['AB12345', 'TH13000'],
    ],
    [
      'a result page without a trailer, the car given twice',
      '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeBil=ZZ99999',
      ['AB12345'],
    ],
    ['the calculator', '/favoritter/tilhengerkalkulator?kjennemerke=AB12345', []],
    ['the search page', '/', []],
    ['the favourites', '/favoritter/', []],
    ['an address the app does not know', '/finnes/ikke', []],
  ])('%s', (_, sti, ider) => {
    expect(adressensOppslag(sti)).toEqual(ider);
  });
});

describe('the page an address opens', () => {
  // An unknown address has no page here; treating it as the search page happens only in
  // startsidenErSok.
  it.each([
    ['/', 'Sok'],
    ['/Søk', 'Sok'],
    ['/favoritter/', 'Favoritter'],
    ['/mer/', 'Mer'],
    ['/kjoretoy/AB12345', 'Kjoretoy'],
    ['/finnes/ikke', undefined],
  ])('%s opens %s', (sti, side) => {
    expect(adressensSide(sti)).toBe(side);
  });

  it.each([
    ['/', true],
    ['/finnes/ikke', true],
    ['/favoritter/', false],
    ['/mer/om-tovra', false],
  ])('a browser opened on %s opens the search page: %s', (sti, sok) => {
    // Kept so that the finally block can put the property back as it was; otherwise later tests
    // would see the replaced address.
    const for_ = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { pathname: sti, search: '' },
      configurable: true,
    });
    try {
      // The start page is read once per load of the module.
      jest.isolateModules(() => {
        // A fresh copy has not read its start page yet. A shared one would keep the answer from
        // '/', which is true, and the '/favoritter/' case would fail.
        const { startsidenErSok } =
          jest.requireActual<typeof import('./adressensOppslag')>('./adressensOppslag');
        expect(startsidenErSok()).toBe(sok);
      });
    } finally {
      if (for_) Object.defineProperty(window, 'location', for_);
      else delete (window as { location?: unknown }).location;
    }
  });
});
