import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationState, PartialState, StackActions } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { Registry } from './Registry';
import { Signal } from './Signal';
import { TapHold } from './TapHold';
import { compilePattern, fillPattern, matchRoute, RouteMatch, RoutePattern } from './routeMatch';

/** Registers a page's controllers when its route opens. */
export interface Binding {
  dependencies(): void;
}

/** A route's page with its binding, as its module gives them. */
export interface RoutePage {
  page: ComponentType;
  binding?: Binding;
}

export interface RouteDef {
  name: string;
  /** The page; left out when `load` gives it. */
  page?: ComponentType;
  binding?: Binding;
  /** Loads the page and its binding when the route first opens (its name is known before). */
  load?: () => Promise<RoutePage>;
  /**
   * Whether the page can show with what it is given (a sign-in, its opener's arguments or controllers).
   * When not, it is not built and the app goes back to the root screen.
   */
  guard?: (route: OpenedRoute) => boolean;
  /** A transparent page drawn over the one below (sheets from which further pages open). */
  transparent?: boolean;
}

export type RouteParams = Record<string, string>;

/** What a page has when it opens: its path and query parameters and what its opener handed over. */
export interface OpenedRoute {
  params: RouteParams;
  arguments: unknown;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Record<string, string | number | boolean>;
}

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

function sameParams(a: object | undefined, b: RouteParams): boolean {
  const given = Object.entries((a ?? {}) as Record<string, unknown>).filter(([, v]) => v !== undefined && v !== null);
  return given.length === Object.keys(b).length && given.every(([k, v]) => String(v) === b[k]);
}

/** Arguments are built afresh by each tap: the same values, key by key, are the same arguments. */
function sameArguments(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

/**
 * Named routes over the navigation stack: open by path with parameters and get the page's result back,
 * go back with a result, go back until a route. What a route's binding registers goes with the route.
 */
class RouterImpl {
  readonly navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  /** The path of the route on top, e.g. "/orderDetailScreen/A-12". */
  currentRoute = '';
  /** The key of the route on top, as the navigation last reported it: views that follow the top page read it. */
  topRouteKey: string | undefined = undefined;
  /** The key of each route that has left the stack, however it went. */
  readonly routeRemoved = new Signal<string>();
  private defs: RouteDef[] = [];
  private patterns: RoutePattern[] = [];
  private byName = new Map<string, { def: RouteDef; pattern: RoutePattern }>();
  private results = new Map<string, (value: unknown) => void>();
  private args = new Map<string, unknown>();
  private present = new Set<string>();
  /** Routes as their pages were built: params are readable before the container is ready (a page opened by address). */
  private hosted = new Map<string, StackRoute>();
  private lastHosted: string | undefined;
  private root = '/coreScreen';
  /** A page asked for the root screen before the container could navigate. */
  private rootPending = false;
  /** The route on top at the last state. */
  private shownTop: StackRoute | undefined;
  /** The last route whose leaving the top held taps. */
  private heldFor: string | undefined;

  constructor() {
    makeObservable(this, { currentRoute: observable, topRouteKey: observable, onStateChange: action });
  }

  setRoutes(defs: RouteDef[], root = this.root): void {
    this.root = root;
    this.defs = defs;
    this.patterns = defs.map((d) => compilePattern(d.name));
    this.byName = new Map(defs.map((d, i) => [d.name, { def: d, pattern: this.patterns[i] }]));
  }

  get routes(): readonly RouteDef[] {
    return this.defs;
  }

  match(path: string): RouteMatch | undefined {
    return matchRoute(this.patterns, path);
  }

  /**
   * Opens the page of a path; resolves with what the page passes to back(), or undefined when it goes otherwise.
   * The same route with the same parameters and arguments on top already opens nothing and resolves undefined.
   */
  toNamed<T = unknown>(path: string, options: OpenOptions = {}): Promise<T | undefined> {
    const found = this.match(path);
    if (!found || !this.navigation.isReady()) {
      if (__DEV__) console.warn(`No route for ${path}`);
      return Promise.resolve(undefined);
    }
    const params: RouteParams = { ...found.query, ...found.pathParams };
    for (const [k, v] of Object.entries(options.parameters ?? {})) params[k] = String(v);
    // A quick second tap on an opener: the page it asks for is on top already (it is pushed at once, so an
    // opening page is on top too). It stays the one page; the second opener gets nothing back.
    const onTop = this.topRoute();
    if (onTop && onTop.name === found.pattern.name && sameParams(onTop.params, params) && sameArguments(this.args.get(onTop.key), options.arguments)) {
      return Promise.resolve(undefined);
    }
    this.navigation.dispatch(StackActions.push(found.pattern.name, params));
    // The container updates its state synchronously, so the new route is on top now.
    const routes = this.stackRoutes();
    const key = routes[routes.length - 1]?.key;
    if (!key || this.present.has(key)) return Promise.resolve(undefined);
    this.present.add(key);
    if (options.arguments !== undefined) this.args.set(key, options.arguments);
    return new Promise<T | undefined>((resolve) => this.results.set(key, resolve as (value: unknown) => void));
  }

  /** Closes the page on top, handing result to whoever opened it. */
  back(result?: unknown): void {
    if (!this.navigation.isReady() || !this.navigation.canGoBack()) return;
    const top = this.navigation.getCurrentRoute();
    if (top) this.settle(top.key, result);
    this.revealing(this.topRoute());
    this.navigation.dispatch(StackActions.pop());
  }

  /**
   * Closes exactly the route with this key, wherever it stands in the stack (pages above it stay), handing
   * result to whoever opened it; nothing when it has gone already.
   */
  close(key: string | undefined, result?: unknown): void {
    if (key === undefined || !this.navigation.isReady()) return;
    const state = this.navigation.getRootState();
    if (!state?.routes.some((r) => r.key === key)) return;
    this.settle(key, result);
    const top = this.topRoute();
    if (top?.key === key) this.revealing(top);
    this.navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }

  /**
   * Closes the route with this key and every page above it, handing result to whoever opened it. Does nothing
   * when that route is gone, so a late answer never closes another page.
   */
  closeFrom(key: string | undefined, result?: unknown): void {
    if (key === undefined || !this.navigation.isReady()) return;
    const routes = this.stackRoutes();
    const index = routes.findIndex((r) => r.key === key);
    if (index <= 0) return;
    this.settle(key, result);
    this.revealing(routes[routes.length - 1]);
    this.navigation.dispatch(StackActions.pop(routes.length - index));
  }

  /**
   * Closes the page with this route key (a second tap finds it gone and does nothing), or the page on top for
   * a view that stands outside any route.
   */
  closePage(key: string | undefined, result?: unknown): void {
    if (key === undefined) this.back(result);
    else this.close(key, result);
  }

  /**
   * Closes the see-through sheet routes on top of the stack, with whatever they hold, down to the first page
   * that is not one; nothing when the top page is no sheet.
   */
  closeSheets(): void {
    if (!this.navigation.isReady()) return;
    const routes = this.stackRoutes();
    let index = routes.length;
    while (index > 1 && this.byName.get(routes[index - 1].name)?.def.transparent) index--;
    if (index < routes.length) this.closeFrom(routes[index].key);
  }

  /** The key of the route on top, when the stack is ready. */
  topKey(): string | undefined {
    return this.navigation.isReady() ? this.navigation.getCurrentRoute()?.key : undefined;
  }

  /** Whether the route with this key is still on the stack. */
  isOpen(key: string | undefined): boolean {
    if (key === undefined || !this.navigation.isReady()) return false;
    return this.stackRoutes().some((r) => r.key === key);
  }

  canGoBack(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  /** Closes pages until the route named name (its base, e.g. "/coreScreen") is on top. */
  until(name: string): void {
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    if (!state) return;
    const routes = state.routes as StackRoute[];
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      const entry = this.byName.get(routes[i].name);
      if (entry?.pattern.base === name || routes[i].name === name) {
        index = i;
        break;
      }
    }
    const count = routes.length - 1 - Math.max(index, 0);
    if (count <= 0) return;
    this.revealing(routes[routes.length - 1]);
    this.navigation.dispatch(StackActions.pop(count));
  }

  /** Closes every page above the root screen. */
  toRoot(): void {
    if (!this.navigation.isReady()) return;
    this.rootPending = false;
    const routes = this.stackRoutes();
    if (routes.some((r) => r.name === this.root)) this.until(this.root);
    else {
      this.revealing(this.topRoute());
      this.navigation.reset({ index: 0, routes: [{ name: this.root }] });
    }
  }

  /** The routes of the stack, bottom first; none before the container is ready. */
  private stackRoutes(): StackRoute[] {
    return (this.navigation.getRootState()?.routes ?? []) as StackRoute[];
  }

  /** Parameters (path and query) of the route on top, or of the route with the given key. */
  parameters(key?: string): RouteParams {
    const route = this.routeByKey(key);
    const out: RouteParams = {};
    for (const [k, v] of Object.entries((route?.params ?? {}) as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k] = String(v);
    }
    return out;
  }

  /** Arguments handed to the route on top, or to the route with the given key. */
  arguments<T = unknown>(key?: string): T | undefined {
    const route = this.routeByKey(key);
    return route ? (this.args.get(route.key) as T | undefined) : undefined;
  }

  /**
   * Opens a route's page before it first builds: checks its guard (false: back to the root screen, and the
   * answer is false), then runs its binding, so that what it registers belongs to the route, and makes what
   * the binding registered, so that start steps run here and not while a view renders.
   */
  open(def: RouteDef, route: StackRoute): boolean {
    this.hosted.set(route.key, route);
    this.lastHosted = route.key;
    if (def.guard && !def.guard({ params: this.parameters(route.key), arguments: this.args.get(route.key) })) {
      // Opened by address, the container may not be ready to navigate yet: then as soon as it is.
      if (this.navigation.isReady()) this.toRoot();
      else this.rootPending = true;
      return false;
    }
    // A page that took another's place in one go (that one closed, this one opened) builds before the
    // container reports the change: what the gone page registered must go first, or this binding finds it there.
    this.dropGoneRoutes();
    const routeKey = route.key;
    const binding = def.binding;
    if (binding) Registry.runInScope(routeKey, () => binding.dependencies());
    Registry.makeOwned(routeKey);
    return true;
  }

  /** Called by the navigation container when it is first ready (a new container reveals nothing). */
  onReady(state: NavigationState | undefined): void {
    this.shownTop = undefined;
    this.onStateChange(state);
  }

  /** Called by the navigation container with every new state. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = (state?.routes ?? []) as StackRoute[];
    const keys = new Set(routes.map((r) => r.key));
    for (const key of this.present) {
      if (!keys.has(key)) this.removed(key);
    }
    this.present = keys;
    const top = routes[routes.length - 1];
    this.topRouteKey = top?.key;
    // However the page on top went (the back gesture, the browser's back, a removal).
    const gone = this.shownTop;
    if (gone && !keys.has(gone.key)) this.revealing(gone);
    this.shownTop = top;
    const entry = top ? this.byName.get(top.name) : undefined;
    this.currentRoute = entry ? fillPattern(entry.pattern, (top!.params ?? {}) as Record<string, unknown>) : '';
    // Not from inside the container's own state change.
    if (this.rootPending) setTimeout(() => this.rootPending && this.toRoot(), 0);
  }

  /**
   * The page on top goes: what it reveals takes no taps while it is revealed, held from the tap that closes it
   * on. The page under a sheet drawn over it stays in place and reports no transition: the sheet's fade is
   * waited for.
   */
  private revealing(top: StackRoute | undefined): void {
    if (!top || top.key === this.heldFor) return;
    this.heldFor = top.key;
    if (this.byName.get(top.name)?.def.transparent) TapHold.start();
    else TapHold.startForTransition();
  }

  private dropGoneRoutes(): void {
    if (!this.navigation.isReady()) return;
    const keys = new Set(this.stackRoutes().map((r) => r.key));
    for (const key of [...this.present]) {
      if (keys.has(key)) continue;
      this.present.delete(key);
      this.removed(key);
    }
  }

  private removed(key: string): void {
    this.hosted.delete(key);
    this.settle(key, undefined);
    this.args.delete(key);
    Registry.deleteOwned(key);
    this.routeRemoved.emit(key);
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    if (resolve) {
      this.results.delete(key);
      resolve(result);
    }
  }

  private topRoute(): StackRoute | undefined {
    const routes = this.stackRoutes();
    return routes[routes.length - 1];
  }

  private routeByKey(key?: string): StackRoute | undefined {
    if (!this.navigation.isReady()) return this.hosted.get(key ?? this.lastHosted ?? '');
    if (key === undefined) return this.navigation.getCurrentRoute() as StackRoute | undefined;
    return this.stackRoutes().find((r) => r.key === key);
  }
}

export const Router = new RouterImpl();
