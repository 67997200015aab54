import { dokumenttittel } from './dokumenttittel';

describe('the browser tab title', () => {
  it.each([
    [{ title: 'AB12345' }, 'AB12345 – Tovra'],
    [{ title: 'Tilhengerkalkulator' }, 'Tilhengerkalkulator – Tovra'],
    [{ title: '  Sist søkt ' }, 'Sist søkt – Tovra'],
    // A page that has not set its title yet, or has none, is named by the app alone.
    [{ title: '' }, 'Tovra'],
    [{ title: undefined }, 'Tovra'],
    [{}, 'Tovra'],
    [undefined, 'Tovra'],
  ])('for the options %j is %j', (valg, tittel) => {
    expect(dokumenttittel(valg)).toBe(tittel);
  });
});
