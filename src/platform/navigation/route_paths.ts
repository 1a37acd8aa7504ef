import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// A page opened from the address bar has no argument map; every such page shares this entry id.
export const LINKED_ENTRY_PREFIX = 'link:';

/** The route name a browser path stands for: the path itself, "/" for an empty one. */
export function routeNameFromPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  let name: string;
  try {
    name = decodeURIComponent(bare);
  } catch {
    name = bare;
  }
  if (name === '') return '/';
  return name.startsWith('/') ? name : `/${name}`;
}

/** The browser path of a stack: the name of the top page; dialogs keep the path of the page below. */
export function pathFromState(state: AnyState): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (route?.name !== 'page') continue;
    const name = (route.params as { route?: unknown } | undefined)?.route;
    if (typeof name === 'string') return encodeURI(name.startsWith('/') ? name : `/${name}`);
  }
  return '/';
}

export function stateFromPath(path: string): PartialState<NavigationState> {
  const name = routeNameFromPath(path);
  return {
    index: 0,
    routes: [{ name: 'page', params: { route: name, entryId: `${LINKED_ENTRY_PREFIX}${name}` } }],
  } as PartialState<NavigationState>;
}
