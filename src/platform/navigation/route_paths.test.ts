/*
 * Checks the translation between browser paths and stack states in both directions, using
 * hand-built states cut down to the fields the functions read.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, routeNameFromPath, stateFromPath } from './route_paths';

/**
 * The route name also serves as key and entry id; pathFromState looks only at the params' route.
 */
const page = (route: string) => ({ name: 'page', key: route, params: { route, entryId: route } });
const dialog = { name: 'dialog', key: 'd', params: { entryId: 'd1' } };
/**
 * Focus falls on the last route unless a case passes its own index.
 */
const stack = (routes: object[], index = routes.length - 1) => ({ routes, index }) as unknown as PartialState<NavigationState>;

describe('browser paths', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/login', '/login'],
    ['/Login', '/Login'],
    ['/kilavuzlar.index', '/kilavuzlar.index'],
    ['/login?x=1#top', '/login'],
    ['/%C3%BCr%C3%BCn', '/ürün'],
    ['/%E0%A4%A', '/%E0%A4%A'],
  ])('the path %p stands for the route %p', (path, name) => {
    // The last row holds a broken escape: decodeURIComponent throws on it, so the path is kept as
    // typed.
    expect(routeNameFromPath(path)).toBe(name);
  });

  it.each([
    ['the top page', stack([page('/'), page('/login')]), '/login'],
    ['the page under a dialog', stack([page('/'), page('/home'), dialog]), '/home'],
    ['the focused page, not a later one', stack([page('/'), page('/home')], 0), '/'],
    ['a name that needs escaping', stack([page('/ürün')]), '/%C3%BCr%C3%BCn'],
  ])('the address shows %s', (_label, state, path) => {
    // In the dialog case the search starts at index 2, passes over the dialog and stops at
    // '/home'.
    expect(pathFromState(state)).toBe(path);
  });

  it('an address typed in opens its route alone, with no arguments', () => {
    expect(stateFromPath('/news_detail')).toEqual({
      index: 0,
      routes: [{ name: 'page', params: { route: '/news_detail', entryId: 'link:/news_detail' } }],
    });
  });
});
