import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  TabNavigationState,
} from '@react-navigation/native';

type Fanetilstand = TabNavigationState<ParamListBase>;
type Stakktilstand = NavigationState | PartialState<NavigationState>;
type Historiepost = Fanetilstand['history'][number] & { stakk?: Stakktilstand };

/**
 * A tab change as a browser's history needs it. Leaving a tab discards its stack, so the
 * visit's entry in the tab history keeps what the stack held; a step back to that visit
 * (the browser's Back) puts it back, so the page the user left is the page Back shows.
 */
export function bevarFanestakk<T extends Fanetilstand>(
  forrige: T,
  neste: T | PartialState<T> | null,
  tilbake: boolean,
): T | PartialState<T> | null {
  if (!neste || neste === forrige || neste.stale !== false || neste.index === undefined) {
    return neste;
  }
  const fra = forrige.routes[forrige.index];
  const til = neste.routes[neste.index];
  const historikk = neste.history as Historiepost[] | undefined;
  if (!fra || !til || fra.key === til.key || !historikk) return neste;

  if (tilbake) {
    const stakk = historikk[historikk.length - 1]?.stakk;
    if (!stakk || historikk[historikk.length - 1]?.key !== til.key) return neste;
    const routes = neste.routes.map((r, i) => (i === neste.index ? { ...r, state: stakk } : r));
    return { ...neste, routes } as T;
  }

  const plass = historikk.length - 2;
  if (historikk[plass]?.key !== fra.key || !fra.state) return neste;
  const med: Historiepost[] = historikk.map((post, i) =>
    i === plass ? { ...post, stakk: fra.state } : post,
  );
  return { ...neste, history: med } as T;
}

/** The tab router's overrides that keep the left stacks for the browser's Back. */
export function medBevarteFaner<T extends Fanetilstand, Action extends NavigationAction>(
  original: Router<T, Action>,
): Partial<Router<T, Action>> {
  return {
    getStateForAction(state, action, options) {
      const neste = original.getStateForAction(state, action, options);
      return bevarFanestakk(state, neste, action.type === 'GO_BACK');
    },
  };
}
