import type { ReactNode } from 'react';
import { AppPageRoute, AppPopupRoute, type AppRoute, type RouteSettings } from './app-route';
import type { NavigatorObserver } from './navigator-observer';

/**
 * A navigator's route map: each route name with the argument its route takes
 * (`undefined` for none). A navigator typed by one takes only its names, each
 * with its own argument.
 */
export type RouteMap = object;

/** Any name with any argument: for navigators whose names are made up where they are shown (tests, previews). */
export type AnyRoutes = Record<string, unknown>;

/**
 * The app names its route map here by declaration merging, as
 * `interface AppRouteRegistry { routes: TheMap }`, beside its route tables.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppRouteRegistry {}

/** The app's route map: what navigators, their keys and `useNavigator()` take unless told another. */
export type AppRoutes = AppRouteRegistry extends { readonly routes: infer Routes extends RouteMap } ? Routes : AnyRoutes;

/** The names of a route map. */
export type RouteName<Routes extends RouteMap> = Extract<keyof Routes, string>;

/** What follows a route's name in a push: its argument, which may be left out when the route takes none. */
export type RouteArgsParam<Routes extends RouteMap, K extends keyof Routes> = undefined extends Routes[K] ? [args?: Routes[K]] : [args: Routes[K]];

/** Builds a named route's page from the route's argument. */
export type RouteBuilder<A = unknown> = (args: A) => ReactNode;

/** A navigator's named routes: name to page builder, each builder given its own route's argument. */
export type RouteTable<Routes extends RouteMap = AnyRoutes> = { readonly [K in keyof Routes]: RouteBuilder<Routes[K]> };

/**
 * How the initial route name becomes the first stack: `single` makes one
 * route; `prefixes` makes one for each leading part of the name ("/a/b"
 * gives "/", "/a" and "/a/b").
 */
export type InitialRoutes = 'single' | 'prefixes';

export interface NavigatorOptions<Routes extends RouteMap = AppRoutes> {
  /** Some of the map's routes; the others show `unknownRoute`. */
  readonly routes: Partial<RouteTable<Routes>>;
  /** The page of any name that is not in `routes`; without it such a name is a programming error. */
  readonly unknownRoute?: RouteBuilder;
  readonly initialRoute?: string;
  readonly initialRoutes?: InitialRoutes;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * One route as the view shows it: on the stack, or just taken off it and
 * still shown while it animates out (`leaving`).
 */
export interface RouteLayerEntry {
  readonly route: AppRoute;
  readonly leaving: boolean;
}

export interface ReplaceOptions {
  /** What the replaced route completes with. */
  readonly result?: unknown;
  /** The route to replace; the top one when absent. */
  readonly replacing?: AppRoute;
}

/** The leading parts of a route name: "/a/b" gives "/", "/a", "/a/b". */
function initialRouteNames(name: string, mode: InitialRoutes): string[] {
  if (mode === 'single' || !name.startsWith('/')) return [name];
  const names = ['/'];
  let prefix = '';
  for (const part of name.split('/').slice(1)) {
    if (part === '') continue;
    prefix += `/${part}`;
    names.push(prefix);
  }
  if (names[names.length - 1] !== name) names.push(name);
  return names;
}

/**
 * A stack of routes. Pages cover the routes below them; prompts and sheets
 * show over them. Every change is published to the view and then told to
 * the observers.
 */
export class NavigatorController<Routes extends RouteMap = AppRoutes> {
  private _routes: readonly AppRoute[];
  private _layers: readonly RouteLayerEntry[];
  private readonly listeners = new Set<() => void>();
  /** Navigators shown inside this one's routes, each with whether it is in view and usable now. */
  private readonly nested = new Map<NavigatorController<RouteMap>, () => boolean>();
  private started = false;
  /** A `Partial<RouteTable<Routes>>`, kept untyped so that navigators of different maps can be handed around alike. */
  private table: object;
  private unknownRoute: RouteBuilder | undefined;
  observers: readonly NavigatorObserver[];

  constructor(options: NavigatorOptions<Routes>) {
    this.table = options.routes;
    this.unknownRoute = options.unknownRoute;
    this.observers = options.observers ?? [];
    const names = initialRouteNames(options.initialRoute ?? '/', options.initialRoutes ?? 'prefixes');
    this._routes = names.map((name) => this.build(name, undefined));
    for (const route of this._routes) route.markPushed();
    this._layers = this._routes.map((route) => ({ route, leaving: false }));
  }

  get routes(): readonly AppRoute[] {
    return this._routes;
  }

  /**
   * What the view shows, bottom to top: the stack, plus the popups taken off
   * it that are still animating out (each where it stood).
   */
  get layers(): readonly RouteLayerEntry[] {
    return this._layers;
  }

  /** The route on top. */
  get current(): AppRoute {
    return this._routes[this._routes.length - 1];
  }

  /** Sets the named routes for later pushes. */
  setRouteTable(routes: Partial<RouteTable<Routes>>, unknownRoute?: RouteBuilder): void {
    this.table = routes;
    this.unknownRoute = unknownRoute;
  }

  /** A page route for the name, built by the route table. */
  routeNamed<K extends RouteName<Routes>, R = unknown>(name: K, ...[args]: RouteArgsParam<Routes, K>): AppPageRoute<R> {
    return this.build<R>(name, args);
  }

  /** Tells the observers of the first routes, once; runs before any other change is told. */
  start(): void {
    if (this.started) return;
    this.started = true;
    let previous: AppRoute | null = null;
    for (const route of this._routes) {
      const below: AppRoute | null = previous;
      this.tell((observer) => observer.didPush?.(route, below));
      previous = route;
    }
  }

  isFirst(route: AppRoute): boolean {
    return this._routes[0] === route;
  }

  isCurrent(route: AppRoute): boolean {
    return this.current === route;
  }

  contains(route: AppRoute): boolean {
    return this._routes.includes(route);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    this.start();
    route.markPushed();
    const previous = this.current;
    this.update([...this._routes, route]);
    this.tell((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<K extends RouteName<Routes>, R = unknown>(name: K, ...[args]: RouteArgsParam<Routes, K>): Promise<R | undefined> {
    return this.push(this.build<R>(name, args));
  }

  /**
   * Puts `route` in place of `replacing` (the top route when not given),
   * which completes with `result`. A screen names itself here, so that a prompt or
   * sheet opened over it meanwhile is not the one replaced; a route that has
   * left the stack already is not replaced (the new route is not pushed then
   * and completes without a result).
   */
  replace<R>(route: AppRoute<R>, { result, replacing: old = this.current }: ReplaceOptions = {}): Promise<R | undefined> {
    this.start();
    const index = this._routes.indexOf(old);
    route.markPushed();
    if (index < 0) {
      route.complete(undefined);
      return route.popped;
    }
    const routes = [...this._routes];
    routes[index] = route;
    this.update(routes);
    old.complete(result);
    this.tell((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  replaceNamed<K extends RouteName<Routes>, R = unknown>(name: K, args: Routes[K], options?: ReplaceOptions): Promise<R | undefined> {
    return this.replace(this.build<R>(name, args), options);
  }

  /** Pops the top route with `result`; the first route is never popped (false then). */
  pop(result?: unknown): boolean {
    this.start();
    if (!this.canPop()) return false;
    const route = this.current;
    this.update(this._routes.slice(0, -1));
    route.complete(result);
    const uncovered = this.current;
    this.tell((observer) => observer.didPop?.(route, uncovered));
    return true;
  }

  /**
   * The system back action on this navigator: the top route's own back
   * action when it has one (a half-filled form asks first), else a pop.
   * False when nothing took it.
   */
  handleBack(): boolean {
    const action = this.current.backAction;
    if (action === null) return this.pop();
    action();
    return true;
  }

  /** Pops routes until `predicate` holds for the top one or only the first is left. */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (!predicate(this.current) && this.pop()) {
      // each pop is told on its own
    }
  }

  /** Pops every route but the first. */
  popToFirst(): void {
    this.popUntil((route) => this.isFirst(route));
  }

  /**
   * Takes `route` out of the stack wherever it stands; it completes with
   * `result` (a prompt closed under a page pushed over it keeps its answer).
   * False when it is not on this stack or is the only route.
   */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    this.start();
    const index = this._routes.indexOf(route);
    if (index < 0 || this._routes.length === 1) return false;
    const below = index > 0 ? this._routes[index - 1] : null;
    this.update(this._routes.filter((each) => each !== route));
    route.complete(result);
    this.tell((observer) => observer.didRemove?.(route, below));
    return true;
  }

  /**
   * Registers a navigator shown inside one of this navigator's routes, so
   * that it gets the back action first while `isActive` (its route is on
   * top and it is not in a hidden tab). Returns the removal.
   */
  attachNested(child: NavigatorController<RouteMap>, isActive: () => boolean): () => void {
    this.nested.set(child, isActive);
    return () => {
      if (this.nested.get(child) === isActive) this.nested.delete(child);
    };
  }

  /**
   * The navigator that takes a back action given to this one: the innermost
   * active navigator that can pop; null when none can (this one included).
   */
  backTarget(): NavigatorController<RouteMap> | null {
    const active = [...this.nested].filter(([, isActive]) => isActive()).map(([child]) => child);
    for (const child of active.reverse()) {
      const target = child.backTarget();
      if (target) return target;
    }
    // A navigator of any map takes a back action alike.
    return this.canPop() ? (this as NavigatorController<RouteMap>) : null;
  }

  /** For the view: called after every change of `routes`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private build<R>(name: string, args: unknown): AppPageRoute<R> {
    // Each name's builder takes that route's argument, which the typed pushes make sure of.
    const table = this.table as Readonly<Record<string, RouteBuilder | undefined>>;
    const builder = Object.hasOwn(table, name) ? table[name] : this.unknownRoute;
    if (!builder) throw new Error(`No route named "${name}"`);
    const settings: RouteSettings = { name, arguments: args };
    return new AppPageRoute<R>(() => builder(args), settings);
  }

  private update(routes: readonly AppRoute[]): void {
    this._routes = routes;
    this._layers = this.nextLayers(routes);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The layers after a stack change: leaving popups keep their place; newcomers go above their predecessor. */
  private nextLayers(routes: readonly AppRoute[]): RouteLayerEntry[] {
    const layers: RouteLayerEntry[] = [];
    for (const layer of this._layers) {
      if (routes.includes(layer.route)) layers.push(layer.leaving ? { route: layer.route, leaving: false } : layer);
      else if (layer.leaving) layers.push(layer);
      else if (layer.route instanceof AppPopupRoute && layer.route.transitionDuration > 0) {
        layers.push({ route: layer.route, leaving: true });
        this.scheduleLeave(layer.route, layer.route.transitionDuration);
      }
    }
    routes.forEach((route, index) => {
      if (layers.some((layer) => layer.route === route)) return;
      let at = index === 0 ? 0 : layers.findIndex((layer) => layer.route === routes[index - 1]) + 1;
      // Above any popup still leaving over the predecessor: a new route shows at once.
      while (at < layers.length && layers[at].leaving) at++;
      layers.splice(at, 0, { route, leaving: false });
    });
    return layers;
  }

  private scheduleLeave(route: AppRoute, duration: number): void {
    setTimeout(() => {
      const layers = this._layers.filter((layer) => !(layer.route === route && layer.leaving));
      if (layers.length === this._layers.length) return;
      this._layers = layers;
      this.notify();
    }, duration);
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer (analytics) must not break navigation.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
