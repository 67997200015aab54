/** @jest-environment jsdom */
import type * as Tjeneste from './varslingstjeneste.web';

const NOKKEL = 'tovra.planlagteVarsler';
const innhold = { title: 'EU-kontroll', body: 'Fristen nærmer seg', data: {}, sound: true };
const god = { id: 'varsel-1', tidspunkt: Date.UTC(2030, 0, 1), innhold };

/** Loads the layer afresh, as a new start of the app does with what the browser holds. */
function start(lagret: string): typeof Tjeneste {
  localStorage.setItem(NOKKEL, lagret);
  let tjeneste: typeof Tjeneste | undefined;
  jest.isolateModules(() => {
    tjeneste = jest.requireActual<typeof Tjeneste>('./varslingstjeneste.web');
  });
  return tjeneste!;
}

afterEach(() => {
  jest.clearAllTimers();
  localStorage.clear();
});

describe('the browser reminder schedule', () => {
  it.each([
    ['not JSON', '{ødelagt', []],
    ['an object', '{"id":"varsel-1"}', []],
    ['null', 'null', []],
    [
      'entries of the wrong shape',
      JSON.stringify([
        null,
        7,
        { id: 3, tidspunkt: 1, innhold },
        { id: 'x', tidspunkt: 'i morgen', innhold },
        { id: 'y', tidspunkt: 1 },
        { id: 'z', tidspunkt: 1, innhold: { title: 5, body: 'b' } },
        god,
      ]),
      ['varsel-1'],
    ],
  ])(
    'holding %s starts without failing; the next write keeps only what is readable',
    async (_n, tekst, behold) => {
      jest.useFakeTimers();
      const tjeneste = start(tekst);
      const id = await tjeneste.planleggVarsel(innhold, new Date(Date.UTC(2031, 0, 1)));
      const lagret = JSON.parse(localStorage.getItem(NOKKEL)!) as { id: string }[];
      expect(lagret.map((p) => p.id)).toEqual([...behold, id]);
    },
  );

  it('reads a stored reminder whole', () => {
    const tjeneste = start('[]');
    expect(tjeneste.lesPlanlagt(god)).toEqual(god);
    expect(tjeneste.lesPlanlagt({ ...god, innhold: { title: 't', body: 'b' } })).toEqual({
      ...god,
      innhold: { title: 't', body: 'b', data: {}, sound: false },
    });
  });
});
