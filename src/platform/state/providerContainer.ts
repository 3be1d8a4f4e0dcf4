/** What a provider's factory is given. */
export interface ProviderRef {
  /** Reads another provider and records the dependency: this provider is recomputed when that one changes. */
  watch<T>(provider: Provider<T>): T;
  /**
   * Calls `onChange` with the new value of `provider` whenever it changes, without recomputing this
   * provider; gives its present value.
   */
  listen<T>(provider: Provider<T>, onChange: (value: T) => void): T;
  /** Runs `cleanup` when this value is dropped (recomputed, invalidated, or its container disposed). */
  onDispose(cleanup: () => void): void;
  /**
   * Replaces this provider's value later (an answer that arrived, a notifier that changed). Ignored once
   * the value it belongs to was dropped. Watchers are recomputed and listeners told, even for the same value.
   */
  setSelf(value: unknown): void;
}

/** Replaces a provider's value within one container. */
export interface ValueOverride<T> {
  readonly kind: 'value';
  readonly provider: Provider<T>;
  readonly value: T;
}

/**
 * Gives a container its own instances of providers (or of every member of a family): their factories run
 * again inside it, while what they watch and it does not own is read from its parent.
 */
export interface ScopedOverride {
  readonly kind: 'scoped';
  readonly name: string;
  readonly owners: readonly ProviderOwner[];
}

export type ProviderOverride<T = unknown> = ValueOverride<T> | ScopedOverride;

/** What a scoped override can own: a provider, or a family standing for all of its members. */
export type ProviderOwner = Provider<unknown> | { readonly familyName: string };

/** A named recipe for a value, computed at most once per container that reads it. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
    /** The family this provider is a member of, if any. */
    readonly family?: { readonly familyName: string },
  ) {}

  overrideWithValue(value: T): ProviderOverride<T> {
    return { kind: 'value', provider: this, value };
  }

  /** An override under which a container makes its own instance of this provider. */
  scoped(): ProviderOverride {
    return scopedOverride(this.name, [this as Provider<unknown>]);
  }
}

export function createProvider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return new Provider(name, create);
}

export function scopedOverride(name: string, owners: readonly ProviderOwner[]): ScopedOverride {
  return { kind: 'scoped', name, owners };
}

type AnyProvider = Provider<unknown>;

interface Entry {
  readonly outcome:
    | { readonly failed: false; readonly value: unknown }
    | { readonly failed: true; readonly error: unknown };
  readonly cleanups: (() => void)[];
}

export interface ProviderContainerOptions {
  readonly overrides?: readonly ProviderOverride[];
  /**
   * Providers this container neither overrides nor scopes are read, and cached, in the parent; so they
   * see the parent's overrides, not this container's.
   */
  readonly parent?: ProviderContainer;
}

/** Listener of changes: told of every provider whose value was dropped or replaced. */
export type InvalidationListener = (providers: ReadonlySet<AnyProvider>) => void;

/**
 * Holds the values of providers. A value is computed on first read and cached; a factory that throws
 * leaves the error in its place, and every read rethrows it.
 */
export class ProviderContainer {
  private readonly parent: ProviderContainer | undefined;
  private readonly values = new Map<AnyProvider, unknown>();
  private readonly owned = new Set<ProviderOwner>();
  private readonly entries = new Map<AnyProvider, Entry>();
  /** For each provider (own or the parent's), the own providers whose factories watched it. */
  private readonly dependents = new Map<AnyProvider, Set<AnyProvider>>();
  private readonly dependencies = new Map<AnyProvider, Set<AnyProvider>>();
  private readonly computing = new Set<AnyProvider>();
  private readonly listeners = new Set<InvalidationListener>();
  private readonly stopFollowingParent: (() => void) | undefined;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    for (const override of options.overrides ?? []) {
      if (override.kind === 'value') this.values.set(override.provider as AnyProvider, override.value);
      else for (const owner of override.owners) this.owned.add(owner);
    }
    this.stopFollowingParent = this.parent?.onInvalidate((changed) => this.parentChanged(changed));
  }

  read<T>(provider: Provider<T>): T {
    if (this.values.has(provider)) return this.values.get(provider) as T;
    if (!this.owns(provider)) return (this.parent as ProviderContainer).read(provider);
    const entry = this.entries.get(provider) ?? this.compute(provider);
    if (entry.outcome.failed) throw entry.outcome.error;
    return entry.outcome.value as T;
  }

  /** Drops the cached value of `provider` and of every provider that watched it, directly or not. */
  invalidate(provider: AnyProvider): void {
    if (this.values.has(provider)) return;
    if (!this.owns(provider)) {
      (this.parent as ProviderContainer).invalidate(provider);
      return;
    }
    this.notify(this.drop([provider]));
  }

  /** Recomputes `provider` at once (an asynchronous one starts loading again) and gives its new value. */
  refresh<T>(provider: Provider<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Registers `listener` for changes seen through this container; returns its removal. */
  onInvalidate(listener: InvalidationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every own value (running their clean-ups) and stops following the parent. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopFollowingParent?.();
    for (const entry of this.entries.values()) runCleanups(entry);
    this.entries.clear();
    this.listeners.clear();
  }

  private owns(provider: AnyProvider): boolean {
    if (this.parent === undefined) return true;
    return this.owned.has(provider) || (provider.family !== undefined && this.owned.has(provider.family));
  }

  private parentChanged(changed: ReadonlySet<AnyProvider>): void {
    const dropped = this.drop(
      [...changed].filter((provider) => this.dependents.has(provider)),
      false,
    );
    this.notify(new Set([...changed, ...dropped]));
  }

  /** Drops own values, starting at `start`, then everything that watched them; gives the set it went through. */
  private drop(start: readonly AnyProvider[], includeStart = true): Set<AnyProvider> {
    const dropped = new Set<AnyProvider>();
    const pending = includeStart ? [...start] : start.flatMap((provider) => [...(this.dependents.get(provider) ?? [])]);
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (dropped.has(next)) continue;
      dropped.add(next);
      const entry = this.entries.get(next);
      this.entries.delete(next);
      if (entry) runCleanups(entry);
      pending.push(...(this.dependents.get(next) ?? []));
    }
    return dropped;
  }

  private notify(changed: ReadonlySet<AnyProvider>): void {
    if (changed.size === 0) return;
    for (const listener of [...this.listeners]) listener(changed);
  }

  private compute(provider: AnyProvider): Entry {
    if (this.computing.has(provider)) {
      throw new Error(`Provider ${provider.name} depends on itself`);
    }
    this.forgetDependencies(provider);
    const cleanups: (() => void)[] = [];
    let entry: Entry | undefined;
    const ref: ProviderRef = {
      watch: <U>(other: Provider<U>): U => {
        this.record(provider, other);
        return this.read(other);
      },
      listen: <U>(other: Provider<U>, onChange: (value: U) => void): U => {
        cleanups.push(
          this.onInvalidate((changed) => {
            if (changed.has(other as AnyProvider)) onChange(this.read(other));
          }),
        );
        return this.read(other);
      },
      onDispose: (cleanup) => {
        cleanups.push(cleanup);
      },
      setSelf: (value) => {
        if (entry === undefined || this.entries.get(provider) !== entry || this.disposed) return;
        entry = { outcome: { failed: false, value }, cleanups };
        this.entries.set(provider, entry);
        const dropped = this.drop([provider], false);
        this.notify(new Set([provider, ...dropped]));
      },
    };
    this.computing.add(provider);
    let outcome: Entry['outcome'];
    try {
      outcome = { failed: false, value: provider.create(ref) };
    } catch (error) {
      outcome = { failed: true, error };
    } finally {
      this.computing.delete(provider);
    }
    entry = { outcome, cleanups };
    this.entries.set(provider, entry);
    return entry;
  }

  private record(dependent: AnyProvider, dependency: AnyProvider): void {
    addTo(this.dependents, dependency, dependent);
    addTo(this.dependencies, dependent, dependency);
  }

  private forgetDependencies(provider: AnyProvider): void {
    for (const dependency of this.dependencies.get(provider) ?? []) {
      const watchers = this.dependents.get(dependency);
      watchers?.delete(provider);
      if (watchers?.size === 0) this.dependents.delete(dependency);
    }
    this.dependencies.delete(provider);
  }
}

function runCleanups(entry: Entry): void {
  for (const cleanup of entry.cleanups.splice(0)) cleanup();
}

function addTo<K, V>(sets: Map<K, Set<V>>, key: K, value: V): void {
  const set = sets.get(key);
  if (set) set.add(value);
  else sets.set(key, new Set([value]));
}
