/** What a provider's factory is given: `watch` reads another provider and records the dependency. */
export interface ProviderRef {
  watch<T>(provider: Provider<T>): T;
}

/** Replaces a provider's value within one container. */
export interface ProviderOverride<T> {
  readonly provider: Provider<T>;
  readonly value: T;
}

/** A named recipe for a value, computed at most once per container that reads it. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}

  overrideWithValue(value: T): ProviderOverride<T> {
    return { provider: this, value };
  }
}

export function createProvider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return new Provider(name, create);
}

type AnyProvider = Provider<unknown>;

type Entry = { readonly failed: false; readonly value: unknown } | { readonly failed: true; readonly error: unknown };

export interface ProviderContainerOptions {
  readonly overrides?: readonly ProviderOverride<unknown>[];
  /**
   * Providers this container does not override are read, and cached, in the parent; so they see
   * the parent's overrides, not this container's.
   */
  readonly parent?: ProviderContainer;
}

/** Listener of invalidations: told of every provider whose value was dropped. */
export type InvalidationListener = (providers: ReadonlySet<AnyProvider>) => void;

/**
 * Holds the values of providers. A value is computed on first read and cached; a factory that
 * throws leaves the error in its place, and every read rethrows it.
 */
export class ProviderContainer {
  private readonly parent: ProviderContainer | undefined;
  private readonly overrides = new Map<AnyProvider, unknown>();
  private readonly entries = new Map<AnyProvider, Entry>();
  /** For each provider, the providers whose factories watched it. */
  private readonly dependents = new Map<AnyProvider, Set<AnyProvider>>();
  private readonly dependencies = new Map<AnyProvider, Set<AnyProvider>>();
  private readonly computing = new Set<AnyProvider>();
  private readonly listeners = new Set<InvalidationListener>();

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    for (const { provider, value } of options.overrides ?? []) this.overrides.set(provider, value);
  }

  read<T>(provider: Provider<T>): T {
    if (this.overrides.has(provider)) return this.overrides.get(provider) as T;
    if (this.parent) return this.parent.read(provider);
    const entry = this.entries.get(provider) ?? this.compute(provider);
    if (entry.failed) throw entry.error;
    return entry.value as T;
  }

  /** Drops the cached value of `provider` and of every provider that watched it, directly or not. */
  invalidate(provider: AnyProvider): void {
    if (this.overrides.has(provider)) return;
    if (this.parent) {
      this.parent.invalidate(provider);
      return;
    }
    const dropped = new Set<AnyProvider>();
    const pending = [provider];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (dropped.has(next)) continue;
      dropped.add(next);
      this.entries.delete(next);
      pending.push(...(this.dependents.get(next) ?? []));
    }
    for (const listener of [...this.listeners]) listener(dropped);
  }

  /** Registers `listener` for invalidations seen through this container; returns its removal. */
  onInvalidate(listener: InvalidationListener): () => void {
    if (this.parent) return this.parent.onInvalidate(listener);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private compute(provider: AnyProvider): Entry {
    if (this.computing.has(provider)) {
      throw new Error(`Provider ${provider.name} depends on itself`);
    }
    this.forgetDependencies(provider);
    const ref: ProviderRef = {
      watch: <U>(other: Provider<U>): U => {
        this.record(provider, other);
        return this.read(other);
      },
    };
    this.computing.add(provider);
    let entry: Entry;
    try {
      entry = { failed: false, value: provider.create(ref) };
    } catch (error) {
      entry = { failed: true, error };
    } finally {
      this.computing.delete(provider);
    }
    this.entries.set(provider, entry);
    return entry;
  }

  private record(dependent: AnyProvider, dependency: AnyProvider): void {
    addTo(this.dependents, dependency, dependent);
    addTo(this.dependencies, dependent, dependency);
  }

  private forgetDependencies(provider: AnyProvider): void {
    for (const dependency of this.dependencies.get(provider) ?? []) this.dependents.get(dependency)?.delete(provider);
    this.dependencies.delete(provider);
  }
}

function addTo<K, V>(sets: Map<K, Set<V>>, key: K, value: V): void {
  const set = sets.get(key);
  if (set) set.add(value);
  else sets.set(key, new Set([value]));
}
