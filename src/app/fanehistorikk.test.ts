/*
 * Runs the real tab router, with and without the overrides from medBevarteFaner, through tab
 * changes and Back without drawing anything. Each test passes one state along: the shown tab gets
 * a stack, another tab is opened, the left stack is discarded. The discard must come after the
 * jump, as in the app, because the jump is what copies the stack into the history.
 */
import {
  CommonActions,
  TabActions,
  TabRouter,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { medBevarteFaner } from './fanehistorikk';

type Tilstand = TabNavigationState<ParamListBase>;

const NAVN = ['SokTab', 'FavoritterTab', 'MerTab'];
const valg = { routeNames: NAVN, routeParamList: {}, routeGetIdList: {} };

/**
 * With fullHistory a repeated visit gets an entry of its own. The overrides are spread last so
 * that their getStateForAction wins; it calls the original one, which is why that router is passed
 * in.
 */
function ruter(medOverstyring: boolean) {
  const original = TabRouter({ backBehavior: 'fullHistory' });
  return medOverstyring ? { ...original, ...medBevarteFaner(original) } : original;
}

/** A stack with these pages, as a tab's route holds it. */
function stakk(...sider: string[]): NavigationState {
  return {
    key: 'stakk-' + sider.join('-'),
    index: sider.length - 1,
    routeNames: sider,
    routes: sider.map((name) => ({ key: name + '-nokkel', name })),
    type: 'stack',
    stale: false,
  };
}

/** Gives the shown tab this stack, as its navigator does once it has drawn the pages. */
function medStakk(tilstand: Tilstand, s: NavigationState): Tilstand {
  return {
    ...tilstand,
    routes: tilstand.routes.map((r, i) => (i === tilstand.index ? { ...r, state: s } : r)),
  };
}

/** The app discards the stack of a tab that is left, as it does when the tab blurs. */
function forkast(tilstand: Tilstand, rute: string): Tilstand {
  return {
    ...tilstand,
    routes: tilstand.routes.map((r) =>
      r.name === rute ? { key: r.key, name: r.name, params: r.params } : r,
    ),
  };
}

function handling(
  r: ReturnType<typeof ruter>,
  tilstand: Tilstand,
  action: Parameters<ReturnType<typeof ruter>['getStateForAction']>[1],
): Tilstand {
  // A router answers null for an action it does not handle, for example Back with no earlier
  // visit. Throwing here stops the test at that step.
  const neste = r.getStateForAction(tilstand, action, valg);
  if (!neste) throw new Error('Handlingen ble ikke tatt imot');
  return neste as Tilstand;
}

const stakkVist = (t: Tilstand) => t.routes[t.index]?.state as NavigationState | undefined;

describe('the tab router of the browser', () => {
  it.each([
    ['keeps', true, ['Sok', 'Kjoretoy', 'Tilhengerkalkulator']],
    ['without the overrides loses', false, undefined],
  ])('%s the stack of a tab that Back returns to', (_hva, medOverstyring, ventet) => {
    const r = ruter(medOverstyring);
    // The three pages go into the first SokTab history entry at the jump, and forkast then empties
    // the route. After Back they can only have come from the history; without the overrides the
    // route stays empty and the result is undefined.
    let t = medStakk(r.getInitialState(valg), stakk('Sok', 'Kjoretoy', 'Tilhengerkalkulator'));
    t = forkast(handling(r, t, TabActions.jumpTo('FavoritterTab')), 'SokTab');
    t = medStakk(t, stakk('Favoritter'));
    t = handling(r, t, CommonActions.goBack());
    expect(t.routes[t.index]?.name).toBe('SokTab');
    expect(stakkVist(t)?.routes.map((s) => s.name)).toEqual(ventet);
  });

  it('steps back through every tab visit, a tab visited twice included', () => {
    const r = ruter(true);
    let t = medStakk(r.getInitialState(valg), stakk('Sok', 'Kjoretoy'));
    t = forkast(handling(r, t, TabActions.jumpTo('FavoritterTab')), 'SokTab');
    t = medStakk(t, stakk('Favoritter', 'Kjoretoy'));
    t = forkast(handling(r, t, TabActions.jumpTo('SokTab')), 'FavoritterTab');
    // This second search visit holds Sok alone, unlike the first with Sok and Kjoretoy, so the
    // test can tell which visit Back restores.
    t = medStakk(t, stakk('Sok'));
    // Each visit is an entry of its own, so the browser adds one for each.
    expect(t.history).toHaveLength(3);

    // Back drops the last of the three entries; the new last one is FavoritterTab with the two
    // pages saved when it was left.
    t = forkast(handling(r, t, CommonActions.goBack()), 'SokTab');
    expect([t.routes[t.index]?.name, stakkVist(t)?.routes.map((s) => s.name)]).toEqual([
      'FavoritterTab',
      ['Favoritter', 'Kjoretoy'],
    ]);
    // One entry remains, the first search visit, with both its pages. The later visit to the same
    // tab has not overwritten them, because stacks are kept per visit and not per tab.
    t = forkast(handling(r, t, CommonActions.goBack()), 'FavoritterTab');
    expect([t.routes[t.index]?.name, stakkVist(t)?.routes.map((s) => s.name)]).toEqual([
      'SokTab',
      ['Sok', 'Kjoretoy'],
    ]);
  });

  it('leaves a tab change without a stack, and changes within a tab, as the router made them', () => {
    const r = ruter(true);
    // Both routers get this same state, since route keys are generated and two initial states need
    // not be equal. It has no stack, so the jump to MerTab saves nothing, and setParams keeps the
    // same tab shown, so the override returns the router's result untouched.
    const start = r.getInitialState(valg);
    const bytte = handling(r, start, TabActions.jumpTo('MerTab'));
    expect(bytte).toEqual(handling(ruter(false), start, TabActions.jumpTo('MerTab')));
    const medSider = medStakk(start, stakk('Sok', 'Kjoretoy'));
    const parametre = CommonActions.setParams({ x: 1 });
    expect(handling(r, medSider, parametre)).toEqual(handling(ruter(false), medSider, parametre));
  });
});
