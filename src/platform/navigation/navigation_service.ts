import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RouteArgsParam, RouteName } from '../../util/route_table';
import { navigationRef } from './navigation_ref';

/** The argument map of a route request: absent, or keys to any values (records included). */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** The name of a dialog that gives none of its own. */
export const DEFAULT_DIALOG_LABEL = 'İletişim kutusu';

export interface DialogOptions {
  /** A tap outside the dialog closes it (with no result). Default true. */
  dismissible?: boolean;
  /** The system and browser back buttons leave the dialog open. Default false. */
  refusesBack?: boolean;
  /** A name to close this dialog by, whatever lies above it. */
  tag?: string;
  /** What assistive technology announces the dialog as; the dialog's title where it has one. */
  label?: string;
}

export interface DialogEntry {
  readonly render: () => ReactNode;
  readonly dismissible: boolean;
  readonly refusesBack: boolean;
  readonly tag: string | undefined;
  readonly label: string;
}

/** The route the navigator shows on top, as the navigation observer records it. */
export interface CurrentRoute {
  readonly name: string;
  readonly arguments: RouteArguments | undefined;
  readonly isDialog: boolean;
}

interface Entry {
  kind: 'page' | 'dialog' | 'view';
  resolve: (result: unknown) => void;
  result: unknown;
  seen: boolean;
  settled: boolean;
}

type Listener = () => void;

const entries = new Map<string, Entry>();
// Arguments outlive their route, so the browser's forward button can bring a page back whole.
const pageArguments = new Map<string, RouteArguments | undefined>();
const dialogs = new Map<string, DialogEntry>();
const views = new Map<string, () => ReactNode>();
const pending: (() => void)[] = [];
const routeListeners = new Set<Listener>();
let nextId = 1;
let programmatic = 0;
// A change made here that the navigator has not reported back yet (see `hasUnreportedChange`).
let unreported = false;
let current: CurrentRoute | undefined;

type StackRoute = NavigationState['routes'][number];

function newEntry(kind: Entry['kind']): { id: string; done: Promise<unknown> } {
  const id = `${kind[0]}${nextId++}`;
  let resolve: (result: unknown) => void = () => undefined;
  const done = new Promise<unknown>((r) => {
    resolve = r;
  });
  entries.set(id, { kind, resolve, result: undefined, seen: false, settled: false });
  return { id, done };
}

function entryIdOf(route: StackRoute | undefined): string | undefined {
  const params = route?.params as { entryId?: unknown } | undefined;
  return typeof params?.entryId === 'string' ? params.entryId : undefined;
}

function stackRoutes(): StackRoute[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

/** Runs a navigator change now, or once the navigator has mounted. */
function whenReady(change: () => void): void {
  if (navigationRef.isReady()) run(change);
  else pending.push(change);
}

// Changes made through this service may remove a dialog that refuses the back button; only the
// user's own back gesture is refused.
function run(change: () => void): void {
  unreported = true;
  programmatic++;
  try {
    change();
  } finally {
    programmatic--;
  }
}

// Enough for any back/forward walk a user makes; older maps go unless their page is still open.
const KEPT_ARGUMENT_MAPS = 300;

function pageParams(name: RouteName, args: object | undefined): { route: string; entryId: string; done: Promise<unknown> } {
  const { id, done } = newEntry('page');
  pageArguments.set(id, args as RouteArguments | undefined);
  if (pageArguments.size > KEPT_ARGUMENT_MAPS) {
    const open = new Set(stackRoutes().map(entryIdOf));
    for (const key of pageArguments.keys()) {
      if (pageArguments.size <= KEPT_ARGUMENT_MAPS) break;
      if (!open.has(key) && key !== id) pageArguments.delete(key);
    }
  }
  return { route: name, entryId: id, done };
}

function setResult(route: StackRoute | undefined, result: unknown): void {
  const id = entryIdOf(route);
  const entry = id === undefined ? undefined : entries.get(id);
  if (entry !== undefined) entry.result = result;
}

function removeRoutes(keep: (route: StackRoute) => boolean): void {
  const state = navigationRef.getRootState();
  if (state === undefined) return;
  const routes = state.routes.filter(keep);
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

function dialogRoutes(): StackRoute[] {
  return stackRoutes().filter((route) => route.name === 'dialog');
}

/**
 * Navigation by route name with its argument map, both typed from the route table, over the one
 * root stack. Dialogs are entries of the same stack, so the back button, "close the open dialogs"
 * and "is a dialog open" all see them in order with the pages.
 */
export class NavigationService {
  /** The app's locale; the toolkit's own labels stay in its default language. */
  static locale = 'tr-TR';

  /**
   * Forgets every page, dialog and view entry, the route in force and its listeners, as at start
   * (tests). Entry ids keep counting, so none is ever given twice.
   */
  static resetForTests(): void {
    entries.clear();
    pageArguments.clear();
    dialogs.clear();
    views.clear();
    pending.length = 0;
    routeListeners.clear();
    programmatic = 0;
    unreported = false;
    current = undefined;
    NavigationService.locale = 'tr-TR';
  }

  /** Opens the route on top; resolves with the result it is closed with (`back(result)`). */
  static push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const { done, ...params } = pageParams(name, args[0]);
    whenReady(() => navigationRef.dispatch(StackActions.push('page', params)));
    return done;
  }

  /** Replaces the top entry with the route. */
  static replace<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const { done, ...params } = pageParams(name, args[0]);
    whenReady(() => navigationRef.dispatch(StackActions.replace('page', params)));
    return done;
  }

  /** Empties the stack, dialogs included, and opens the route alone. */
  static clearAndOpen<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const { done, ...params } = pageParams(name, args[0]);
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params }] })));
    return done;
  }

  /** Pushes a page given as a component (not a route name); resolves when it is closed. */
  static pushView(render: () => ReactNode): Promise<unknown> {
    const { id, done } = newEntry('view');
    views.set(id, render);
    whenReady(() => navigationRef.dispatch(StackActions.push('view', { entryId: id })));
    return done;
  }

  /** Replaces the top entry with a page given as a component. */
  static replaceWithView(render: () => ReactNode): Promise<unknown> {
    const { id, done } = newEntry('view');
    views.set(id, render);
    whenReady(() => navigationRef.dispatch(StackActions.replace('view', { entryId: id })));
    return done;
  }

  /** Closes the top entry, page or dialog, handing `result` to whoever opened it. */
  static back(result?: unknown): void {
    whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      setResult(stackRoutes().at(-1), result);
      navigationRef.dispatch(CommonActions.goBack());
    });
  }

  static canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  /** Opens a dialog over the top entry; resolves with the result it is closed with. */
  static showDialog(render: () => ReactNode, options: DialogOptions = {}): Promise<unknown> {
    const { id, done } = newEntry('dialog');
    dialogs.set(id, {
      render,
      dismissible: options.dismissible ?? true,
      refusesBack: options.refusesBack ?? false,
      tag: options.tag,
      label: options.label ?? DEFAULT_DIALOG_LABEL,
    });
    whenReady(() => navigationRef.dispatch(StackActions.push('dialog', { entryId: id })));
    return done;
  }

  /** Closes the topmost dialog, if any, handing it `result`. */
  static closeDialog(result?: unknown): void {
    whenReady(() => {
      const top = dialogRoutes().at(-1);
      if (top === undefined) return;
      setResult(top, result);
      removeRoutes((route) => route.key !== top.key);
    });
  }

  /** Closes every open dialog carrying the tag, wherever it lies in the stack. */
  static closeDialogByTag(tag: string): void {
    whenReady(() => removeRoutes((route) => route.name !== 'dialog' || dialogs.get(entryIdOf(route) ?? '')?.tag !== tag));
  }

  static closeAllDialogs(): void {
    whenReady(() => removeRoutes((route) => route.name !== 'dialog'));
  }

  /** Whether the entry on top is a dialog. */
  static isDialogOpen(): boolean {
    return stackRoutes().at(-1)?.name === 'dialog';
  }

  /** The top route, as last recorded by the navigation observer. */
  static currentRoute(): CurrentRoute | undefined {
    return current;
  }

  static subscribeRoute(listener: Listener): () => void {
    routeListeners.add(listener);
    return () => routeListeners.delete(listener);
  }

  // ---- used by the navigator itself ----

  static argumentsOf(entryId: string): RouteArguments | undefined {
    return pageArguments.get(entryId);
  }

  static dialogOf(entryId: string): DialogEntry | undefined {
    return dialogs.get(entryId);
  }

  static viewOf(entryId: string): (() => ReactNode) | undefined {
    return views.get(entryId);
  }

  /**
   * Whether a stack change made here is still to be reported by the navigator. The browser
   * history takes the stack as it stands when a change is reported: an entry added before then
   * joins the pending change in one history entry.
   */
  static hasUnreportedChange(): boolean {
    return unreported;
  }

  /** True while this service is changing the stack, so a back-refusing dialog lets itself go. */
  static isChanging(): boolean {
    return programmatic > 0;
  }

  /** A dialog closed by a tap outside it or by the back button: no result. */
  static dismissDialog(entryId: string): void {
    run(() => removeRoutes((route) => entryIdOf(route) !== entryId));
  }

  static handleReady(): void {
    while (pending.length > 0 && navigationRef.isReady()) run(pending.shift()!);
  }

  /** The navigation observer: settles the entries that left the stack and records the top route. */
  static handleStateChange(): void {
    unreported = false;
    const routes = stackRoutes();
    const present = new Set(routes.map(entryIdOf));
    for (const [id, entry] of entries) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen && !entry.settled) {
        entry.settled = true;
        entries.delete(id);
        if (entry.kind === 'dialog') dialogs.delete(id);
        if (entry.kind === 'view') views.delete(id);
        entry.resolve(entry.result);
      }
    }
    const top = routes.at(-1);
    const page = routes.findLast((route) => route.name === 'page');
    const pageId = entryIdOf(page);
    const next: CurrentRoute | undefined =
      top === undefined
        ? undefined
        : {
            name: (page?.params as { route?: string } | undefined)?.route ?? '/',
            arguments: pageArguments.get(pageId ?? ''),
            isDialog: top.name === 'dialog',
          };
    if (next?.name !== current?.name || next?.isDialog !== current?.isDialog || next?.arguments !== current?.arguments) {
      current = next;
      routeListeners.forEach((listener) => listener());
    }
  }
}
