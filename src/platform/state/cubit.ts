import { StateHolder } from './stateHolder';

/** A state holder whose owner or subclass sets the state directly through `emit`. */
export class Cubit<S> extends StateHolder<S> {
  override emit(state: S): void {
    super.emit(state);
  }
}
