/** Names a registered object that has no class of its own at run time (an interface). */
export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

/** A class, or a token for an interface. */
export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: never[]) => T);

type Registration<T> =
  | { readonly kind: 'singleton'; readonly value: T }
  | { readonly kind: 'factory'; readonly make: () => T };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/**
 * The app's service locator: singletons made once at registration, factories
 * that make a new object on every request. Filled once at start.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Registers an object made now, returned on every request. */
  registerSingleton<T>(key: ServiceKey<T>, value: T): T {
    this.registrations.set(key, { kind: 'singleton', value });
    return value;
  }

  /** Registers a maker called on every request. */
  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.registrations.set(key, { kind: 'factory', make });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${keyName(key)}`);
    return registration.kind === 'singleton' ? registration.value : registration.make();
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The keys in registration order (for checks of the registry's contents). */
  get keys(): string[] {
    return [...this.registrations.keys()].map(keyName);
  }

  reset(): void {
    this.registrations.clear();
  }
}
