import { type Observable, Subject } from 'rxjs';

/** How a zoomable picture is zoomed. */
export type ZoomState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The zoom state a double tap moves to: from the initial zoom to covering, from anything else back. */
export function viewerZoomCycle(state: ZoomState | undefined): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Where a zoom is centred, in the pager's coordinates. */
export interface ZoomPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Holds the current picture's zoom state and streams its changes. `set` asks the zoomable view to zoom
 * there; the view tells what a gesture did through `report`.
 */
export class ZoomStateController {
  private current: ZoomState = 'initial';
  private readonly changes = new Subject<ZoomState>();
  readonly stream: Observable<ZoomState> = this.changes.asObservable();
  /** The zoomable view's way of zooming; set while one is attached. */
  apply: ((state: ZoomState, point?: ZoomPoint) => void) | undefined;

  get state(): ZoomState {
    return this.current;
  }

  set(state: ZoomState, point?: ZoomPoint): void {
    this.apply?.(state, point);
    this.report(state);
  }

  report(state: ZoomState): void {
    this.current = state;
    this.changes.next(state);
  }

  dispose(): void {
    this.apply = undefined;
    this.changes.complete();
  }
}

/** The zoom state a pinch leaves: zoomed in when the picture grew during it, out when it shrank. */
export function zoomStateAfterPinch(levelAtStart: number, levelAtEnd: number): ZoomState | undefined {
  if (levelAtEnd > levelAtStart) return 'zoomedIn';
  if (levelAtEnd < levelAtStart) return 'zoomedOut';
  return undefined;
}

/** The sizes a picture's zoom levels are taken from: the picture's own and the area it is shown in. */
export interface ZoomSizes {
  readonly elementSize: { readonly x: number; readonly y: number } | null;
  readonly panAreaSize: { readonly x: number; readonly y: number } | null;
}

/** The scale at which the whole picture fits the area; unlike PhotoSwipe's 'fit' it may pass the picture's own size. */
export function containedScale({ elementSize, panAreaSize }: ZoomSizes): number {
  if (!elementSize || !panAreaSize || elementSize.x <= 0 || elementSize.y <= 0) return 1;
  return Math.min(panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y);
}

/** The scale at which the picture covers the whole area. */
export function coveredScale({ elementSize, panAreaSize }: ZoomSizes): number {
  if (!elementSize || !panAreaSize || elementSize.x <= 0 || elementSize.y <= 0) return 1;
  return Math.max(panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y);
}

/** The largest zoom: twice the covering one. */
export function maximumScale(sizes: ZoomSizes): number {
  return coveredScale(sizes) * 2;
}
