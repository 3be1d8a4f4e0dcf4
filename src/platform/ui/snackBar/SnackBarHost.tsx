/*
 * Draws the bar that a `SnackBarService` holds, and reports back to it when the bar's time is up,
 * it is swiped down or its action is pressed. The service decides what is current; the host
 * follows it through a subscription and keeps a copy of the bar that just left, so that it can
 * slide out. A drag moves the element directly, and its last offset is kept in a ref so that the
 * slide out starts where the finger let go.
 */
import './snackBar.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { argbToCss, withOpacity } from '../theme/color';
import { textStyleToCss } from '../theme/css';
import { useTheme } from '../theme/ThemeScope';
import { TextStyle } from '../theme/textStyle';
import { type SnackBarEntry, type SnackBarService, snackBarService } from './snackBarService';

/** How long a bar takes to slide away once closed. */
export const SNACK_BAR_EXIT_MS = 250;

/** The part of its height a bar must be dragged down to be swiped away. */
const SWIPE_THRESHOLD = 0.4;

interface Leaving {
  readonly entry: SnackBarEntry;
  /** How far down it had been dragged when it was let go. */
  readonly fromOffset: number;
}

/**
 * Draws the app's snack bar at the bottom of the screen: place it once, over the navigator. A bar leaves
 * when its time is up, when it is swiped downwards or when another replaces it.
 */
export function SnackBarHost({ service = snackBarService }: { service?: SnackBarService }) {
  const [current, setCurrent] = useState(service.current);
  const [leaving, setLeaving] = useState<Leaving | undefined>(undefined);
  // Mirrors `current` for the subscription callback, which outlives the render that created it and
  // would otherwise see an old value.
  const shown = useRef(current);
  const dragOffset = useRef(0);

  // A layout effect, so the subscription is in place before the browser paints.
  useLayoutEffect(() => {
    const take = (entry: SnackBarEntry | undefined, animateOut: boolean) => {
      const before = shown.current;
      shown.current = entry;
      if (before && before.id !== entry?.id) {
        // The offset must be read before it is reset below: a bar let go at 30 px starts leaving
        // from 30. Without animation, a bar still sliding out is dropped as well.
        setLeaving(animateOut ? { entry: before, fromOffset: dragOffset.current } : undefined);
      }
      dragOffset.current = 0;
      setCurrent(entry);
    };
    // Catches up with a bar shown or closed between the first render and this subscription.
    take(service.current, false);
    return service.subscribe((entry, reason) => take(entry, reason !== 'replaced'));
  }, [service]);

  useEffect(() => {
    if (!current) return;
    // Closing by id means a late timer cannot close a newer bar: the service ignores an id that is
    // no longer current.
    const timer = setTimeout(() => service.close(current.id, 'timeout'), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, service]);

  useEffect(() => {
    // A second bar leaving within the 250 ms replaces the first and gets the full time, as the
    // cleanup cancels the earlier timer.
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), SNACK_BAR_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div class="ui-snack-bar-host">
      {leaving && <SnackBarView key={leaving.entry.id} entry={leaving.entry} leavingFrom={leaving.fromOffset} />}
      {current && (
        <SnackBarView
          key={current.id}
          entry={current}
          onDrag={(offset) => {
            dragOffset.current = offset;
          }}
          onSwipeAway={() => service.close(current.id, 'swipe')}
          onAction={() => {
            // Closed first, so a bar that `onPress` shows is not the one closed here. `current` is
            // still this render's entry, so its action can be read afterwards.
            service.close(current.id, 'action');
            current.action?.onPress();
          }}
        />
      )}
    </div>
  );
}

interface SnackBarViewProps {
  entry: SnackBarEntry;
  /** Set on a bar that is sliding away, from where it was let go. */
  leavingFrom?: number;
  onDrag?: (offset: number) => void;
  onSwipeAway?: () => void;
  onAction?: () => void;
}

function SnackBarView({ entry, leavingFrom, onDrag, onSwipeAway, onAction }: SnackBarViewProps) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const bar = useRef<HTMLDivElement>(null);
  // The drag in progress, undefined between drags. It is a ref because a move changes the
  // element's style without a redraw.
  const drag = useRef<{ pointerId: number; startY: number; offset: number } | undefined>(undefined);
  // Later merges win: the theme's style, then the surface colour for contrast with the inverse
  // background, then the entry's own style.
  const textStyle = theme
    .localizedTextTheme()
    .subtitle1.merge(new TextStyle({ color: scheme.surface }))
    .merge(entry.textStyle);
  const background =
    entry.backgroundColor === undefined
      ? { backgroundColor: argbToCss(scheme.surface), backgroundImage: inverseSurface(scheme.onSurface) }
      : { backgroundColor: argbToCss(entry.backgroundColor) };

  const moveTo = (offset: number, animated: boolean) => {
    // During a drag the transition is off so the bar keeps up with the pointer; only the spring
    // back is eased.
    const element = bar.current;
    if (!element) return;
    element.style.transition = animated ? 'transform 200ms ease-out' : 'none';
    element.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
  };
  const release = () => {
    const offset = drag.current?.offset ?? 0;
    drag.current = undefined;
    const height = bar.current?.offsetHeight ?? 0;
    // A 48 px bar goes from 19.2 px on. The check for a positive offset keeps a plain tap from
    // closing a bar whose height reads 0.
    if (offset > 0 && offset >= height * SWIPE_THRESHOLD) {
      // The offset is not reset on this path, because the host needs it as the start of the slide
      // out.
      onSwipeAway?.();
      return;
    }
    onDrag?.(0);
    moveTo(0, true);
  };

  const leavingNow = leavingFrom !== undefined;
  // A leaving bar gets no pointer handlers, so it cannot be dragged or closed again.
  const interactive = leavingNow
    ? {}
    : {
        onPointerDown: (event: PointerEvent) => {
          // A press on the action button starts no drag; capturing the pointer here could divert
          // the button's click to the bar.
          if (event.target instanceof HTMLElement && event.target.closest('button')) return;
          drag.current = { pointerId: event.pointerId, startY: event.clientY, offset: 0 };
          bar.current?.setPointerCapture?.(event.pointerId);
        },
        onPointerMove: (event: PointerEvent) => {
          const current = drag.current;
          // Ignores other fingers, and moves made with no drag in progress.
          if (current?.pointerId !== event.pointerId) return;
          // Only downward movement counts: from 500, a move to 530 gives 30 and one to 490 gives
          // 0.
          current.offset = Math.max(0, event.clientY - current.startY);
          onDrag?.(current.offset);
          moveTo(current.offset, false);
        },
        onPointerUp: release,
        onPointerCancel: () => {
          // A cancelled gesture springs back however far it went, since an offset of 0 never
          // counts as a swipe.
          if (drag.current) drag.current.offset = 0;
          release();
        },
      };

  return (
    <div
      ref={bar}
      class={`ui-snack-bar${leavingNow ? ' ui-snack-bar--leaving' : ''}`}
      style={{ ...background, ...(leavingNow ? { '--snack-bar-from': `${leavingFrom}px` } : {}) }}
      {...(leavingNow ? { 'aria-hidden': 'true' } : { role: 'status' })}
      {...interactive}
    >
      <span class="ui-snack-bar__text" style={textStyleToCss(textStyle)}>
        {entry.text}
      </span>
      {entry.action && (
        <button
          type="button"
          class="ui-snack-bar__action"
          style={{ color: argbToCss(scheme.secondary) }}
          onClick={onAction}
          tabIndex={leavingNow ? -1 : 0}
        >
          {entry.action.label}
        </button>
      )}
    </div>
  );
}

/** The toolkit's default bar colour: the foreground colour at 80 % over the surface. */
function inverseSurface(onSurface: number): string {
  // Two equal stops make a flat colour. As a background image it is painted over the background
  // colour, which blends the two.
  const paint = argbToCss(withOpacity(onSurface, 0.8));
  return `linear-gradient(${paint}, ${paint})`;
}
