export {
  type AsyncProvider,
  type AsyncValue,
  asyncData,
  asyncError,
  asyncFactory,
  asyncLoading,
  asyncValueOrUndefined,
  createAsyncProvider,
} from './asyncValue';
export { Bloc, type Emit, type EventClass, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export { fieldsEqual, type ValueEquatable, ValueRecord, valueEquals } from './equality';
export { type StateCondition, useHolderListener, useHolderState } from './hooks';
export { instanceKey } from './instanceKey';
export {
  ChangeNotifier,
  createChangeNotifierProvider,
  createStateNotifierProvider,
  StateNotifier,
  StateNotifierProvider,
} from './notifiers';
export {
  createProvider,
  type InvalidationListener,
  Provider,
  ProviderContainer,
  type ProviderContainerOptions,
  type ProviderOverride,
  type ProviderOwner,
  type ProviderRef,
  type ScopedOverride,
  scopedOverride,
  type ValueOverride,
} from './providerContainer';
export { createProviderFamily, type ProviderFamily } from './providerFamily';
export {
  ProviderScope,
  type ProviderScopeProps,
  useOptionalProviderContainer,
  useProvider,
  useProviderContainer,
  useProviderOr,
} from './providerScope';
export {
  createHolderContext,
  createValueContext,
  type HolderContext,
  type HolderProviderProps,
  type ValueContext,
} from './providers';
export { StateHolder, type StateSource } from './stateHolder';
