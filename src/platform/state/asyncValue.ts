import { Provider, type ProviderRef } from './providerContainer';

/** The state of a value that arrives later: loading, failed with a message, or there. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown; readonly message: string }
  | { readonly status: 'data'; readonly value: T };

export const asyncLoading: AsyncValue<never> = { status: 'loading' };

export function asyncData<T>(value: T): AsyncValue<T> {
  return { status: 'data', value };
}

export function asyncError(error: unknown): AsyncValue<never> {
  return { status: 'error', error, message: error instanceof Error ? error.message : String(error) };
}

/** The value when it is there, else nothing. */
export function asyncValueOrUndefined<T>(value: AsyncValue<T>): T | undefined {
  return value.status === 'data' ? value.value : undefined;
}

export type AsyncProvider<T> = Provider<AsyncValue<T>>;

/**
 * Makes the factory for a provider whose value arrives later. The provider reads as loading until the
 * answer comes, then as its value or its error; a recomputation (a refresh, or a change of what it
 * watches) starts loading again, and a late answer of a dropped computation is ignored. Watch other
 * providers before the first `await`: only those reads are recorded as dependencies.
 */
export function asyncFactory<T>(load: (ref: ProviderRef) => Promise<T>): (ref: ProviderRef) => AsyncValue<T> {
  return (ref) => {
    let answer: Promise<T>;
    try {
      answer = load(ref);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => ref.setSelf(asyncData(value)),
      (error: unknown) => ref.setSelf(asyncError(error)),
    );
    return asyncLoading;
  };
}

export function createAsyncProvider<T>(name: string, load: (ref: ProviderRef) => Promise<T>): AsyncProvider<T> {
  return new Provider(name, asyncFactory(load));
}
