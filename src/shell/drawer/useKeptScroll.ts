import type { RefObject } from 'preact';
import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import type { ScrollController } from '../../config/drawer';

export interface KeptScroll {
  ref: RefObject<HTMLDivElement | null>;
  onScroll: (event: Event) => void;
}

/**
 * Binds a scrolling box to `controller`: the box opens at the controller's offset and every scroll is
 * written back, so the next box bound to the same controller opens there too.
 */
export function useKeptScroll(controller: ScrollController): KeptScroll {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  const onScroll = useCallback(
    (event: Event) => {
      controller.offset = (event.currentTarget as HTMLElement).scrollTop;
    },
    [controller],
  );
  return { ref, onScroll };
}
