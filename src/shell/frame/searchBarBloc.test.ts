/*
 * Drives the bloc with open and close events and watches two results: the states it emits and
 * where the document's focus goes. One focus node runs through all states of a bloc, so a field
 * attached to it once keeps answering later events. Tests let a turn of the event loop pass after
 * adding events before they read either result.
 */
import { describe, expect, it } from 'vitest';
import { SearchBarBloc, SearchBarClosed, SearchBarHidden, SearchBarOpened, SearchBarShown } from './searchBarBloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fieldElement() {
  // The input must be in the document, since a detached element cannot take the focus; tests
  // remove it again at their end.
  const element = document.createElement('input');
  document.body.append(element);
  return element;
}

describe('the search bar state', () => {
  it('starts hidden and emits shown and hidden with one focus node, an unchanged state not again', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.constructor.name));
    // Four events give two states: the first close equals the initial hidden state, and the second
    // open equals the shown one.
    for (const event of [new SearchBarClosed(), new SearchBarOpened(), new SearchBarOpened(), new SearchBarClosed()]) {
      bloc.add(event);
    }
    await settle();
    expect(seen).toEqual(['SearchBarShown', 'SearchBarHidden']);
    expect(bloc.state.focusNode).toBe(node);
  });

  it('compares states by kind and focus node', () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    expect(new SearchBarHidden(node).equals(bloc.state)).toBe(true);
    expect(new SearchBarShown(node).equals(bloc.state)).toBe(false);
    // Another bloc has a node of its own, so two hidden states from different blocs differ.
    expect(new SearchBarHidden(new SearchBarBloc().state.focusNode).equals(bloc.state)).toBe(false);
  });

  it('focuses the field on opening, also when the field attaches later, and lets go on closing', async () => {
    const bloc = new SearchBarBloc();
    bloc.add(new SearchBarOpened());
    await settle();
    const field = fieldElement();
    // The request made on opening is remembered by the node, and attaching the field fulfils it.
    bloc.state.focusNode.attach(field);
    expect(document.activeElement).toBe(field);
    bloc.add(new SearchBarClosed());
    await settle();
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('asks for the focus only after emitting shown, and again when already shown', async () => {
    const bloc = new SearchBarBloc();
    const field = fieldElement();
    bloc.state.focusNode.attach(field);
    const focusedAtEmit: boolean[] = [];
    // Records the focus at the moment of the emit; false shows that the state went out before the
    // focus was requested.
    bloc.stream.subscribe(() => focusedAtEmit.push(document.activeElement === field));
    bloc.add(new SearchBarOpened());
    await settle();
    expect([focusedAtEmit, document.activeElement === field]).toEqual([[false], true]);
    field.blur();
    // The state is unchanged, so nothing is emitted, yet the handler still requests the focus and
    // the blurred field gets it back.
    bloc.add(new SearchBarOpened());
    await settle();
    expect([focusedAtEmit, document.activeElement === field]).toEqual([[false], true]);
    field.remove();
  });

  it('disposes the focus node on close and emits nothing after', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    await bloc.close();
    bloc.add(new SearchBarOpened());
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchBarHidden);
    const field = fieldElement();
    // A disposed node ignores both calls, so it neither binds the field nor focuses it.
    node.attach(field);
    node.requestFocus();
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
