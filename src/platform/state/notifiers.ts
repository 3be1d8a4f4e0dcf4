import { Provider, type ProviderOverride, type ProviderRef, scopedOverride } from './providerContainer';

type Listener = () => void;

/** An object that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Holds one state; setting a different one tells the listeners. */
export class StateNotifier<S> extends ChangeNotifier {
  constructor(private current: S) {
    super();
  }

  get state(): S {
    return this.current;
  }

  set state(next: S) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** A provider of a change notifier: its watchers are recomputed, and its views redrawn, on every change. */
export function createChangeNotifierProvider<N extends ChangeNotifier>(
  name: string,
  create: (ref: ProviderRef) => N,
): Provider<N> {
  return new Provider(name, (ref) => {
    const notifier = create(ref);
    const stop = notifier.addListener(() => ref.setSelf(notifier));
    ref.onDispose(() => {
      stop();
      notifier.dispose();
    });
    return notifier;
  });
}

/** A provider of a state notifier's state; `notifier` gives the notifier itself, to change the state. */
export class StateNotifierProvider<N extends StateNotifier<S>, S> extends Provider<S> {
  readonly notifier: Provider<N>;

  constructor(name: string, create: (ref: ProviderRef) => N) {
    const notifier = new Provider<N>(`${name}.notifier`, (ref) => {
      const made = create(ref);
      ref.onDispose(() => made.dispose());
      return made;
    });
    super(name, (ref) => {
      const made = ref.watch(notifier);
      ref.onDispose(made.addListener(() => ref.setSelf(made.state)));
      return made.state;
    });
    this.notifier = notifier;
  }

  override scoped(): ProviderOverride {
    return scopedOverride(this.name, [this as Provider<unknown>, this.notifier as Provider<unknown>]);
  }
}

export function createStateNotifierProvider<S, N extends StateNotifier<S> = StateNotifier<S>>(
  name: string,
  create: (ref: ProviderRef) => N,
): StateNotifierProvider<N, S> {
  return new StateNotifierProvider(name, create);
}
