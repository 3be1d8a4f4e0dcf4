import { useLayoutEffect, useRef, useState } from 'preact/hooks';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * Keyboard focus for a route's layer: a route pushed over another takes the focus when it appears
 * (a popup gives it to its first control, a page to its own layer, so reading starts at its top)
 * unless something inside has already taken it; a popup gives it back to the control that had it
 * when the popup opened (its opener) once it closes, where that control can still take it.
 */
export function useRouteFocus(takesFocus: boolean, isPopup: boolean) {
  const layer = useRef<HTMLDivElement>(null);
  // Read while the route is first drawn: the opener still has the focus then.
  const [opener] = useState(() => (takesFocus && isPopup ? activeElement() : null));
  useLayoutEffect(() => {
    const element = layer.current;
    if (!takesFocus || !element) return undefined;
    if (!element.contains(activeElement())) {
      // The popup's own controls, not the barrier under it.
      const content = element.querySelector('.ui-route__popup');
      const target = isPopup ? (content?.querySelector<HTMLElement>(FOCUSABLE) ?? element) : element;
      target.focus({ preventScroll: true });
    }
    return () => {
      if (!(opener instanceof HTMLElement)) return;
      const hadFocus = element.contains(activeElement());
      // After the redraw that removes the popup, when the route under it is no longer inert.
      queueMicrotask(() => {
        const focused = activeElement();
        // Focus that has moved on elsewhere (a page pushed as the popup closed) stays where it is.
        const free = hadFocus || focused === null || focused === document.body;
        if (free && opener.isConnected && !opener.closest('[inert], [hidden]')) opener.focus({ preventScroll: true });
      });
    };
  }, []);
  return layer;
}
