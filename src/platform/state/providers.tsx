import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef } from 'preact/hooks';

interface Slot<T> {
  get(): T;
}

/** Holds what a provider made itself, made on first use, so that it can close it. */
class OwnedSlot<T> implements Slot<T> {
  private made: { instance: T } | undefined;

  constructor(public factory: () => T) {}

  get(): T {
    this.made ??= { instance: this.factory() };
    return this.made.instance;
  }

  dispose(): void {
    const instance: unknown = this.made?.instance;
    this.made = undefined;
    if (typeof instance !== 'object' || instance === null || !('close' in instance)) return;
    if (typeof instance.close !== 'function') return;
    const closing: unknown = instance.close();
    if (closing instanceof Promise) closing.catch(() => undefined);
  }
}

export type HolderProviderProps<T> = { children?: ComponentChildren } & (
  | { /** An instance owned elsewhere: the provider never closes it. */ value: T; create?: never; lazy?: never }
  | {
      /** Makes the instance; the provider closes it when it unmounts. */
      create: () => T;
      /** When false, the instance is made at the provider's first render, not at the first lookup. */
      lazy?: boolean;
      value?: never;
    }
);

export interface HolderContext<T> {
  Provider: (props: HolderProviderProps<T>) => JSX.Element;
  /** The nearest provided instance; throws when there is none above the calling view. */
  useHolder: () => T;
  /** The nearest provided instance, or undefined when there is none above the calling view. */
  useOptionalHolder: () => T | undefined;
}

/** A context for one kind of state holder (or any value): a provider and a lookup of the nearest one. */
export function createHolderContext<T>(displayName: string): HolderContext<T> {
  const Context = createContext<Slot<T> | undefined>(undefined);
  Context.displayName = displayName;

  function Provider(props: HolderProviderProps<T>) {
    const owned = useRef<OwnedSlot<T> | null>(null);
    if (props.create !== undefined) {
      owned.current ??= new OwnedSlot(props.create);
      owned.current.factory = props.create;
      if (props.lazy === false) owned.current.get();
    }
    const { value } = props;
    const given = useMemo<Slot<T>>(() => ({ get: () => value as T }), [value]);
    // A layout effect: its cleanup is registered at once, so an instance is closed even when the
    // provider unmounts before the browser has painted.
    useLayoutEffect(() => () => owned.current?.dispose(), []);
    return <Context.Provider value={owned.current ?? given}>{props.children}</Context.Provider>;
  }

  function useHolder(): T {
    const slot = useContext(Context);
    if (slot === undefined) throw new Error(`No ${displayName} found above this view`);
    return slot.get();
  }

  function useOptionalHolder(): T | undefined {
    return useContext(Context)?.get();
  }

  return { Provider, useHolder, useOptionalHolder };
}

export interface ValueContext<T> {
  Provider: (props: { value: T; children?: ComponentChildren }) => JSX.Element;
  /** The nearest provided value; throws when there is none above the calling view. */
  useValue: () => T;
}

/** A context for an app-wide record that needs no closing. */
export function createValueContext<T>(displayName: string): ValueContext<T> {
  const Context = createContext<{ value: T } | undefined>(undefined);
  Context.displayName = displayName;

  function Provider({ value, children }: { value: T; children?: ComponentChildren }) {
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }

  function useValue(): T {
    const box = useContext(Context);
    if (box === undefined) throw new Error(`No ${displayName} found above this view`);
    return box.value;
  }

  return { Provider, useValue };
}
