import type { ComponentChildren, RefObject } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { reportFailure } from '../../platform/reportFailure';

/** How far the indicator travels for each pixel the pointer is pulled. */
const PULL_FACTOR = 0.5;
/** The indicator's distance from the top at which a release refreshes, and where it rests meanwhile. */
const TRIGGER_DISTANCE = 64;
const MAX_DISTANCE = 96;
/** A move past this many pixels is a pull, so the release is no tap on a cell. */
const DRAG_SLOP = 8;

export interface PullToRefreshProps {
  /** Awaited: the indicator spins until it completes. */
  onRefresh: () => Promise<void>;
  /** The scrolling element inside; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  children: ComponentChildren;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  pulled: boolean;
}

/**
 * A pull-to-refresh indicator on pointer events (mouse, pen and touch alike): a drag that starts while the
 * content is at its top pulls the indicator down; releasing it far enough refreshes.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const end = () => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (current.pulled) swallowClick.current = true;
    if (distance < TRIGGER_DISTANCE || refreshing) {
      setDistance(0);
      return;
    }
    setRefreshing(true);
    setDistance(TRIGGER_DISTANCE);
    onRefresh()
      .catch(reportFailure)
      .finally(() => {
        setRefreshing(false);
        setDistance(0);
      });
  };

  return (
    <div
      class="pull-to-refresh"
      onPointerDown={(event) => {
        swallowClick.current = false;
        if (refreshing || !event.isPrimary || (scrollRef.current?.scrollTop ?? 0) > 0) return;
        drag.current = { pointerId: event.pointerId, startY: event.clientY, pulled: false };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const dy = event.clientY - current.startY;
        if (!current.pulled && dy > DRAG_SLOP) {
          current.pulled = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (current.pulled) setDistance(Math.max(0, Math.min(MAX_DISTANCE, dy * PULL_FACTOR)));
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
        setDistance(0);
      }}
      onClickCapture={(event) => {
        // The release of a pull over a cell is no tap on it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
      {distance > 0 || refreshing ? (
        <div class="pull-to-refresh__indicator" style={{ transform: `translate(-50%, ${distance - 40}px)` }}>
          <CircularProgress
            size={24}
            strokeWidth={2.5}
            label="Refresh"
            {...(refreshing ? {} : { value: Math.min(1, distance / TRIGGER_DISTANCE) })}
          />
        </div>
      ) : null}
    </div>
  );
}
