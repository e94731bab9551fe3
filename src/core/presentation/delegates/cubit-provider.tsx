import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { Cubit } from '../../domain/logic/cubit';

/** A holder class, as the key that screens look a provided holder up by. */
export type CubitType<C> = abstract new (...args: never[]) => C;

interface ProvidedNode {
  readonly type: CubitType<unknown>;
  readonly resolve: () => Cubit<unknown>;
  /** The holder this provider makes, when it makes one. */
  readonly owned: OwnedCubit<Cubit<unknown>> | null;
  readonly parent: ProvidedNode | null;
}

const CubitProvidersContext = createContext<ProvidedNode | null>(null);

/** Where `whenProvided` puts its work while a provider's `create` runs; null outside one. */
let collecting: (() => void)[] | null = null;
/** How many holders providers have made so far: the order their work starts in. */
let madeSoFar = 0;

/**
 * Work that starts a holder: run once the provider making it is committed to
 * the screen, or at once when called outside a provider's `create`. A view
 * may be built more than once, or built and thrown away, before React shows
 * it (a part that suspends, an update that interrupts the first build); work
 * started while building would run for a holder no view keeps.
 */
export function whenProvided(start: () => void): void {
  if (collecting) collecting.push(start);
  else start();
}

/** The holder a `create` provider makes: made once (at once or on first lookup), closed when the provider goes away. */
class OwnedCubit<C extends Cubit<unknown>> {
  private instance: C | null = null;
  private mounted = false;
  private pendingStarts: (() => void)[] = [];
  /** Its provider has been committed once: what is made from now on outside a build can start at once. */
  committed = false;
  /** Among all holders providers made, when this one was. */
  order = 0;

  constructor(private readonly create: () => C) {}

  get created(): boolean {
    return this.instance !== null;
  }

  get hasPendingStarts(): boolean {
    return this.pendingStarts.length > 0;
  }

  get(): C {
    if (this.instance === null) {
      const outer = collecting;
      collecting = this.pendingStarts;
      try {
        this.instance = this.create();
      } finally {
        collecting = outer;
      }
      this.order = ++madeSoFar;
    }
    return this.instance;
  }

  runPendingStarts(): void {
    const starts = this.pendingStarts;
    this.pendingStarts = [];
    for (const start of starts) start();
  }

  mount(): void {
    this.mounted = true;
  }

  /**
   * Closes the holder unless the provider is mounted again right away, as
   * StrictMode does in development: its second mount follows the unmount
   * within the same commit, before this check runs.
   */
  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (!this.mounted && this.instance !== null && !this.instance.isClosed) void this.instance.close();
    });
  }
}

/**
 * Starts the holders made by the providers from `node` up, all of them
 * committed, in the order they were made (an outer holder a view looked up
 * before an inner one was made starts first, as it would have at once).
 */
function startCommitted(node: ProvidedNode | null): void {
  const waiting: OwnedCubit<Cubit<unknown>>[] = [];
  for (let current = node; current !== null; current = current.parent) {
    if (current.owned?.hasPendingStarts) waiting.push(current.owned);
  }
  waiting.sort((a, b) => a.order - b.order).forEach((owned) => owned.runPendingStarts());
}

type CubitProviderProps<C extends Cubit<unknown>> = {
  readonly type: CubitType<C>;
  readonly children?: ReactNode;
} & (
  | {
      /** Makes the holder; the provider closes it when it goes away. */
      readonly create: () => C;
      /** True (the default): made the first time a view below looks it up; false: made when the provider is first built. */
      readonly lazy?: boolean;
      readonly value?: never;
    }
  | {
      /** A holder made elsewhere; the provider never closes it. */
      readonly value: C;
      readonly create?: never;
      readonly lazy?: never;
    }
);

/**
 * Hands a state holder to the views below, which look it up by its class
 * with `useCubit`. A provider whose holder was never looked up (and is lazy)
 * makes none and closes none. The work a holder is started with (through
 * `whenProvided`) runs when the provider is committed, after the views
 * below have subscribed: they hear its first state, and a build React throws
 * away starts nothing.
 */
export function CubitProvider<C extends Cubit<unknown>>(props: CubitProviderProps<C>) {
  const { type, children } = props;
  const parent = useContext(CubitProvidersContext);
  const create = props.create;
  const [owned] = useState(() => (create ? new OwnedCubit(create) : null));
  const value = props.value;
  const node = useMemo<ProvidedNode>(
    () => ({ type, resolve: owned ? () => owned.get() : () => value!, owned, parent }),
    [type, owned, value, parent],
  );
  // Made while the provider is first built, so holders start in the order the providers stand.
  if (owned && props.lazy === false && !owned.created) owned.get();

  // Layout effects run from the innermost view out: the views below are subscribed, and a navigator below attached.
  useLayoutEffect(() => {
    if (owned) owned.committed = true;
    startCommitted(node);
  });

  // Passive, so that a Suspense boundary hiding the views for a while (which undoes layout effects) closes nothing.
  useEffect(() => {
    if (!owned) return;
    owned.mount();
    return () => owned.unmount();
  }, [owned]);

  return <CubitProvidersContext.Provider value={node}>{children}</CubitProvidersContext.Provider>;
}

function find(node: ProvidedNode | null, type: CubitType<unknown>): ProvidedNode {
  for (let current = node; current !== null; current = current.parent) {
    if (current.type === type) return current;
  }
  throw new Error(`No CubitProvider of ${type.name || 'this state holder'} above`);
}

/** The holder of the given class from the nearest provider above; none above is a programming error. */
export function useCubit<C extends Cubit<unknown>>(type: CubitType<C>): C {
  const node = useContext(CubitProvidersContext);
  const found = find(node, type);
  const cubit = found.resolve() as C;
  // A lazy holder made by this view starts once the view is committed, after its own listeners subscribed.
  useEffect(() => startCommitted(found), [found]);
  return cubit;
}

/**
 * A function that looks the holder up when called, not while rendering: a
 * lazy provider then makes its holder only when an action needs it.
 */
export function useCubitLookup<C extends Cubit<unknown>>(type: CubitType<C>): () => C {
  const node = useContext(CubitProvidersContext);
  return useMemo(
    () => () => {
      const found = find(node, type);
      const cubit = found.resolve() as C;
      // Outside a build: a holder of a provider on screen starts now; otherwise when its provider is committed.
      if (found.owned?.committed) startCommitted(found);
      return cubit;
    },
    [node, type],
  );
}
