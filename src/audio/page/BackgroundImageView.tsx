import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';

/**
 * A picture from its encoded bytes, scaled to cover its box (cropped, centred). A picture that is not
 * ready at once fades in over 500 ms.
 */
export function BackgroundImageView({ bytes }: { bytes: Uint8Array }) {
  // Made anew only for other bytes, and let go of when they are replaced or the view goes.
  const url = useMemo(() => URL.createObjectURL(new Blob([new Uint8Array(bytes)])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <FadingPicture key={url} url={url} />;
}

function FadingPicture({ url }: { url: string }) {
  const picture = useRef<HTMLImageElement>(null);
  const [phase, setPhase] = useState<'waiting' | 'fading' | 'shown'>('waiting');
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) setPhase('shown');
  }, []);
  return (
    <img
      ref={picture}
      class={`background-image background-image--${phase}`}
      src={url}
      alt=""
      decoding="async"
      onLoad={() => setPhase((now) => (now === 'waiting' ? 'fading' : now))}
    />
  );
}
