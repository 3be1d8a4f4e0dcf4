import { Bloc, ValueRecord } from '../../platform/state';

/** The focus of the search field: asked for before the field exists, it is given once the field attaches. */
export class SearchFocusNode {
  private element: HTMLElement | undefined;
  private wanted = false;
  private disposed = false;

  /** Binds the node to the field's element (null when the field goes away). */
  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element ?? undefined;
    if (this.wanted) this.element?.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  get hasFocusRequest(): boolean {
    return this.wanted;
  }

  dispose(): void {
    this.unfocus();
    this.element = undefined;
    this.disposed = true;
  }
}

export abstract class SearchBarEvent {}
export class SearchBarOpened extends SearchBarEvent {}
export class SearchBarClosed extends SearchBarEvent {}

/** Equal when of the same kind and carrying the same focus node. */
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: SearchFocusNode) {
    super();
  }
}
export class SearchBarHidden extends SearchBarState {}
export class SearchBarShown extends SearchBarState {}

/** Whether an app bar's search strip shows; one per app bar, with one focus node for its life. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  private readonly focusNode: SearchFocusNode;

  constructor() {
    const focusNode = new SearchFocusNode();
    super(new SearchBarHidden(focusNode));
    this.focusNode = focusNode;
    this.on(SearchBarOpened, (_event, emit) => {
      this.emitChanged(new SearchBarShown(this.focusNode), emit);
      this.focusNode.requestFocus();
    });
    this.on(SearchBarClosed, (_event, emit) => {
      this.emitChanged(new SearchBarHidden(this.focusNode), emit);
      this.focusNode.unfocus();
    });
  }

  // The first emit of a holder goes out even when equal to the initial state; an unchanged state must not.
  private emitChanged(next: SearchBarState, emit: (state: SearchBarState) => void): void {
    if (!next.equals(this.state)) emit(next);
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
