import type { ComponentChildren } from 'preact';

export interface SearchBarRevealProps {
  visible: boolean;
  children?: ComponentChildren;
}

/**
 * Shows its child at a width that runs between 0 and full in 400 ms with the ease curve, both ways, the child
 * anchored at its start edge. It stays in the page while hidden, out of the tab order and of what assistive
 * technology reads, so that it closes animated and its field can take the focus inside the tap that opens it.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  return (
    <div
      class={visible ? 'search-bar-reveal search-bar-reveal--visible' : 'search-bar-reveal'}
      aria-hidden={visible ? undefined : 'true'}
    >
      <div class="search-bar-reveal__child">{children}</div>
    </div>
  );
}
