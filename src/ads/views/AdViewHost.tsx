import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AdViewSource } from '../../platform/ads';

/** The box an SDK draws a loaded ad into. */
export function AdViewHost({ source, class: className }: { source: AdViewSource; class?: string }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    return element ? source.mount(element) : undefined;
  }, [source]);
  return <div ref={host} class={className} />;
}
