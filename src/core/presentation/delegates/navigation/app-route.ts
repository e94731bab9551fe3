import type { ReactNode } from 'react';
import type { Argb } from '../../styles/argb';

/** A route's name and argument. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

let lastRouteId = 0;

/**
 * One entry of a navigator's stack. A route is pushed once; `popped`
 * completes with the result it was popped with (undefined when it was popped
 * without one, removed, or replaced without one).
 */
export abstract class AppRoute<R = unknown> {
  /** Opaque routes (pages) cover everything below them; others (prompts, sheets) let it show. */
  abstract readonly opaque: boolean;

  readonly id = `route-${++lastRouteId}`;
  readonly popped: Promise<R | undefined>;
  private resolvePopped!: (result: unknown) => void;
  private used = false;
  private done = false;
  /** What the system back action does while this route is on top, in place of popping it; set by the route's own view. */
  backAction: (() => void) | null = null;

  protected constructor(
    private readonly builder: () => ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.popped = new Promise<R | undefined>((resolve) => (this.resolvePopped = resolve as (result: unknown) => void));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  build(): ReactNode {
    return this.builder();
  }

  /** Marks the route as placed on a navigator; a route goes on one stack once. */
  markPushed(): void {
    if (this.used) throw new Error('A route can be pushed only once');
    this.used = true;
  }

  /** Completes `popped`; later calls change nothing. */
  complete(result: R | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(result);
  }

  toString(): string {
    return `${this.opaque ? 'page' : 'popup'} ${this.name ?? '(unnamed)'}`;
  }
}

/** A full page: covers the routes below it, which stay mounted but hidden. */
export class AppPageRoute<R = unknown> extends AppRoute<R> {
  readonly opaque = true;

  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super(builder, settings);
  }
}

export interface AppPopupRouteOptions {
  readonly settings?: RouteSettings;
  /** The barrier over the routes below; none when absent. */
  readonly barrierColor?: Argb;
  /** A tap on the barrier pops the route without a result. */
  readonly barrierDismissible?: boolean;
  /**
   * How long the route takes to come in and to go, in ms (0 when absent).
   * After it leaves the stack it stays shown, inert, for this long, so that
   * it can animate out.
   */
  readonly transitionDuration?: number;
}

/** A prompt or bottom sheet: shown over the routes below, which stay visible. */
export class AppPopupRoute<R = unknown> extends AppRoute<R> {
  readonly opaque = false;
  readonly barrierColor?: Argb;
  readonly barrierDismissible: boolean;
  readonly transitionDuration: number;

  constructor(builder: () => ReactNode, options: AppPopupRouteOptions = {}) {
    super(builder, options.settings);
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.transitionDuration = options.transitionDuration ?? 0;
  }
}
