export { Bloc, type Emit, type EventClass, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export { fieldsEqual, type ValueEquatable, ValueRecord, valueEquals } from './equality';
export { type StateCondition, useHolderListener, useHolderState } from './hooks';
export { instanceKey } from './instanceKey';
export {
  createProvider,
  type InvalidationListener,
  Provider,
  ProviderContainer,
  type ProviderContainerOptions,
  type ProviderOverride,
  type ProviderRef,
} from './providerContainer';
export {
  ProviderScope,
  type ProviderScopeProps,
  useOptionalProviderContainer,
  useProvider,
  useProviderContainer,
} from './providerScope';
export {
  createHolderContext,
  createValueContext,
  type HolderContext,
  type HolderProviderProps,
  type ValueContext,
} from './providers';
export { StateHolder, type StateSource } from './stateHolder';
