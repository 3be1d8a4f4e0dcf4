import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type Provider, ProviderContainer, type ProviderOverride } from './providerContainer';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);
ContainerContext.displayName = 'ProviderScope';

export type ProviderScopeProps = { children?: ComponentChildren } & (
  | { container: ProviderContainer; overrides?: never }
  | {
      /** Read once, when the scope first renders; a scope inside another reads the rest from it. */
      overrides?: readonly ProviderOverride[];
      container?: never;
    }
);

/** Makes a provider container the one the views below read from. */
export function ProviderScope(props: ProviderScopeProps) {
  const parent = useContext(ContainerContext);
  const own = useRef<ProviderContainer | null>(null);
  let container = props.container;
  if (container === undefined) {
    own.current ??= new ProviderContainer({
      overrides: props.overrides ?? [],
      ...(parent === undefined ? {} : { parent }),
    });
    container = own.current;
  }
  // Its own container stops following the parent, and drops its values, when the scope goes away.
  useLayoutEffect(() => () => own.current?.dispose(), []);
  return <ContainerContext.Provider value={container}>{props.children}</ContainerContext.Provider>;
}

/** The nearest provider container; throws when no `ProviderScope` is above the calling view. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('No ProviderScope found above this view');
  return container;
}

/** The nearest provider container, or undefined outside every `ProviderScope`. */
export function useOptionalProviderContainer(): ProviderContainer | undefined {
  return useContext(ContainerContext);
}

/** The value of `provider` in the nearest container, read again after the provider is invalidated. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  useRedrawOnChange(container, provider);
  return container.read(provider);
}

/**
 * Like `useProvider`, for a view that may be drawn outside every scope (on its own, as a part of a page):
 * there it gives `outside`.
 */
export function useProviderOr<T, U>(provider: Provider<T>, outside: U): T | U {
  const container = useOptionalProviderContainer();
  useRedrawOnChange(container, provider);
  return container === undefined ? outside : container.read(provider);
}

function useRedrawOnChange(container: ProviderContainer | undefined, provider: Provider<unknown>): void {
  const [, setTick] = useState(0);
  useLayoutEffect(
    () =>
      container?.onInvalidate((providers) => {
        if (providers.has(provider)) setTick((tick) => tick + 1);
      }),
    [container, provider],
  );
}
