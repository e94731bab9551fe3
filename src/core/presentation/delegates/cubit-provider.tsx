import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Cubit } from '../../domain/logic/cubit';

/** A holder class, as the key that screens look a provided holder up by. */
export type CubitType<C> = abstract new (...args: never[]) => C;

interface ProvidedNode {
  readonly type: CubitType<unknown>;
  readonly resolve: () => Cubit<unknown>;
  readonly parent: ProvidedNode | null;
}

const CubitProvidersContext = createContext<ProvidedNode | null>(null);

/** The holder a `create` provider makes: made once (at once or on first lookup), closed when the provider goes away. */
class OwnedCubit<C extends Cubit<unknown>> {
  private instance: C | null = null;
  private mounted = false;

  constructor(private readonly create: () => C) {}

  get created(): boolean {
    return this.instance !== null;
  }

  get(): C {
    this.instance ??= this.create();
    return this.instance;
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
 * makes none and closes none.
 */
export function CubitProvider<C extends Cubit<unknown>>(props: CubitProviderProps<C>) {
  const { type, children } = props;
  const parent = useContext(CubitProvidersContext);
  const create = props.create;
  const [owned] = useState(() => (create ? new OwnedCubit(create) : null));
  const value = props.value;
  const node = useMemo<ProvidedNode>(
    () => ({ type, resolve: owned ? () => owned.get() : () => value!, parent }),
    [type, owned, value, parent],
  );
  // Made while the provider is first built, so holders start in the order the providers stand.
  if (owned && props.lazy === false && !owned.created) owned.get();

  useEffect(() => {
    if (!owned) return;
    owned.mount();
    return () => owned.unmount();
  }, [owned]);

  return <CubitProvidersContext.Provider value={node}>{children}</CubitProvidersContext.Provider>;
}

/** The holder of the given class from the nearest provider above; none above is a programming error. */
export function useCubit<C extends Cubit<unknown>>(type: CubitType<C>): C {
  const node = useContext(CubitProvidersContext);
  for (let current = node; current !== null; current = current.parent) {
    if (current.type === type) return current.resolve() as C;
  }
  throw new Error(`No CubitProvider of ${type.name || 'this state holder'} above`);
}

/**
 * A function that looks the holder up when called, not while rendering: a
 * lazy provider then makes its holder only when an action needs it.
 */
export function useCubitLookup<C extends Cubit<unknown>>(type: CubitType<C>): () => C {
  const node = useContext(CubitProvidersContext);
  return useMemo(
    () => () => {
      for (let current = node; current !== null; current = current.parent) {
        if (current.type === type) return current.resolve() as C;
      }
      throw new Error(`No CubitProvider of ${type.name || 'this state holder'} above`);
    },
    [node, type],
  );
}
