import { useEffect, useState } from 'preact/hooks';

/** Whether the page is on screen now (a hidden tab or a locked phone is not). */
export function pageIsVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Whether the page is on screen; the view is built again when that changes. */
export function usePageVisible(): boolean {
  const [visible, setVisible] = useState(pageIsVisible);
  useEffect(() => {
    const update = () => setVisible(pageIsVisible());
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/** The width of an element in CSS pixels, followed by a resize observer (no layout is forced); 0 until known. */
export function useObservedWidth(element: { current: Element | null }): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWidth(Math.round(box.width));
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
