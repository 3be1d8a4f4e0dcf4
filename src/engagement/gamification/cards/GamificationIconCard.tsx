/*
 * Draws a round badge beside a speech bubble, in an order that depends on the configured side. The
 * badge is the only part that reacts to a click. The bubble's outline is an SVG path computed from
 * its measured size, so it renders once without a size, is measured, and renders again with the
 * right shape.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { argbToCss, TextStyle, textStyleToCss } from '../../../platform/ui/theme';
import { type GamificationIconSettings, IconLocation } from '../gamificationConfig';
import { useGamificationActions } from './cardActions';
import { BUBBLE_POINTER_LENGTH, bubbleOutlinePath, gamificationBubbleBorder } from './gamificationBubbleBorder';

/** The round badge with its picture, and the speech bubble with the title pointing at it. */
export function GamificationIconCard({ settings }: { settings: GamificationIconSettings }) {
  const { open } = useGamificationActions(settings.url);
  // The picture is used as a mask over a block of iconColor, so only its shape shows, not its own
  // colours. JSON.stringify puts the address in quotes, which keeps a parenthesis in it from
  // ending url() early.
  const badge = (
    <button
      key="badge"
      type="button"
      class="gamification-icon__badge"
      aria-label={settings.title}
      style={{ backgroundColor: argbToCss(settings.themeColor) }}
      onClick={open}
    >
      <span
        class="gamification-icon__ring"
        style={{ backgroundColor: argbToCss(settings.themeColor), borderColor: argbToCss(settings.iconColor) }}
      >
        <span
          class="gamification-icon__picture"
          style={{
            backgroundColor: argbToCss(settings.iconColor),
            maskImage: `url(${JSON.stringify(settings.imageUrl)})`,
            WebkitMaskImage: `url(${JSON.stringify(settings.imageUrl)})`,
          }}
        />
      </span>
    </button>
  );
  // Badge, bubble and gap carry keys because they are placed as an array whose order depends on
  // the location; the keys let Preact match them when the order changes.
  const bubble = <GamificationBubble key="bubble" settings={settings} />;
  const gap = <span key="gap" class="gamification-icon__gap" />;
  return (
    // Left and right are the screen's, in right-to-left text too.
    <div class="gamification-icon" dir="ltr">
      {settings.location === IconLocation.right ? [bubble, gap, badge] : [badge, gap, bubble]}
    </div>
  );
}

function GamificationBubble({ settings }: { settings: GamificationIconSettings }) {
  const box = useRef<HTMLDivElement>(null);
  // Stays zero until the first measurement, so the first outline is computed for an empty box.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the zero-sized outline is not seen. The
  // empty dependency list keeps one observer for the bubble's lifetime, and the cleanup
  // disconnects it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Without ResizeObserver the single measurement above stands, and the outline does not follow
    // later changes such as a font that loads late.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const outline = gamificationBubbleBorder(
    { left: 0, top: 0, right: size.width, bottom: size.height },
    settings.location,
  );
  // The 20px margin lies on the side facing the badge: with location left the badge comes first,
  // so the bubble's left side gets it.
  const side = settings.location === IconLocation.left ? 'marginLeft' : 'marginRight';
  return (
    <div ref={box} class="gamification-bubble" style={{ [side]: '20px' }}>
      <svg
        class="gamification-bubble__shape"
        aria-hidden="true"
        width={size.width + 2 * BUBBLE_POINTER_LENGTH}
        height={size.height}
        viewBox={`${-BUBBLE_POINTER_LENGTH} 0 ${size.width + 2 * BUBBLE_POINTER_LENGTH} ${size.height}`}
      >
        <path d={bubbleOutlinePath(outline)} fill="#fff" fill-rule="nonzero" />
      </svg>
      <div
        class="gamification-bubble__title"
        dir="auto"
        style={textStyleToCss(
          new TextStyle({
            fontFamily: settings.titleFonts,
            color: settings.titleColor,
            fontSize: settings.titleSize,
            fontWeight: 700,
          }),
        )}
      >
        {settings.title}
      </div>
    </div>
  );
}
