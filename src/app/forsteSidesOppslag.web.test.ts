import { forhandshent } from '../services/kjoretoyoppslag';
import { startForsteSidesOppslag } from './forsteSidesOppslag';

jest.mock('../services/kjoretoyoppslag', () => ({ forhandshent: jest.fn() }));

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the lookups of the first page in a browser', () => {
  it('are begun from the address, its query included', () => {
    window.history.replaceState(
      null,
      '',
      '/favoritter/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000',
    );
    startForsteSidesOppslag();
    expect(jest.mocked(forhandshent).mock.calls).toEqual([['AB12345'], ['TH13000']]);
  });
});
