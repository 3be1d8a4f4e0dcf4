import './navigator.css';
import type { ComponentChild } from 'preact';
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { browserHistory } from '../../web/history';
import type { RouteObserver } from '../routeObserver';
import { NavigatorContext, RouteContext, type RouteStatus } from './context';
import type { HistoryBridge } from './historyBridge';
import type { NavigatorKey } from './navigatorKey';
import { NavigatorState } from './navigatorState';
import { reportLater } from './reportLater';
import { PopupRoute, type Route } from './route';
import { useRouteFocus } from './routeFocus';

export interface NavigatorProps {
  /** The named pages; read at each push, so a later table serves later pushes. */
  routes: ReadonlyMap<string, () => ComponentChild>;
  /** The first page's name; read once, at mount. */
  initialRoute: string;
  /** Told of every push and pop, in this order. */
  observers?: readonly RouteObserver[];
  /** Filled with the navigator's handle while it is mounted; read once, at mount. */
  navigatorRef?: NavigatorKey;
  /** The session history to keep in step; the browser's unless given. Read once, at mount. */
  history?: HistoryBridge;
  /** Told of a pushed name the route table lacks, after its "Page not found" page is shown. */
  onUnknownRoute?: (name: string) => void;
}

const noObservers: readonly RouteObserver[] = [];

/** A stack of routes: the top page and any popups over it are shown, the routes below stay mounted, hidden. */
export function Navigator(props: NavigatorProps) {
  const config = {
    routes: props.routes,
    observers: props.observers ?? noObservers,
    onUnknownRoute: props.onUnknownRoute,
  };
  const [state] = useState(() => new NavigatorState(config, props.initialRoute, props.history ?? browserHistory()));
  state.configure(config);
  const [, setTick] = useState(0);
  const drawnVersion = state.version;
  const key = props.navigatorRef;

  useLayoutEffect(() => {
    const redraw = (): void => setTick((tick) => tick + 1);
    const unsubscribe = state.subscribe(redraw);
    if (key) key.currentState = state;
    state.attach();
    if (state.version !== drawnVersion) redraw();
    return () => {
      unsubscribe();
      state.detach();
      if (key?.currentState === state) key.currentState = undefined;
    };
    // The state, key and first drawn version belong to the first render.
  }, [state]);

  const routes = state.currentRoutes();
  const top = routes.length - 1;
  let topPage = top;
  while (topPage > 0 && !routes[topPage]?.isPage) topPage--;

  return (
    <NavigatorContext.Provider value={state}>
      <div class="ui-navigator">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === top}
            isFirst={index === 0}
            hidden={index < topPage}
            onBarrierTap={() => {
              state.maybePop().catch(reportLater);
            }}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  isCurrent: boolean;
  isFirst: boolean;
  /** Under a page route higher up: out of sight. Routes under a popup stay in sight, inert. */
  hidden: boolean;
  onBarrierTap: () => void;
}

function RouteLayer({ route, isCurrent, isFirst, hidden, onBarrierTap }: RouteLayerProps) {
  // Built once: redrawing the stack must not rebuild (and so reset) the pages on it.
  const content = useMemo(() => route.builder(), [route]);
  const status = useMemo<RouteStatus>(() => ({ route, isCurrent, isFirst }), [route, isCurrent, isFirst]);
  const inert = !isCurrent;
  const isPopup = route instanceof PopupRoute;
  const layer = useRouteFocus(!isFirst && isCurrent, isPopup);

  if (!(route instanceof PopupRoute)) {
    return (
      <div ref={layer} class="ui-route ui-route--page" hidden={hidden} inert={inert} tabIndex={-1}>
        <RouteContext.Provider value={status}>{content}</RouteContext.Provider>
      </div>
    );
  }
  const tappable = route.barrierDismissible;
  return (
    <div
      ref={layer}
      class={`ui-route ui-route--popup ui-route--${route.kind}`}
      hidden={hidden}
      inert={inert}
      tabIndex={-1}
    >
      {tappable ? (
        <button
          type="button"
          class="ui-route__barrier"
          style={{ background: route.barrierColor }}
          tabIndex={-1}
          onClick={onBarrierTap}
          {...(route.barrierLabel ? { 'aria-label': route.barrierLabel } : { 'aria-hidden': 'true' })}
        />
      ) : (
        <div class="ui-route__barrier" style={{ background: route.barrierColor }} aria-hidden="true" />
      )}
      <div class="ui-route__popup">
        <RouteContext.Provider value={status}>{content}</RouteContext.Provider>
      </div>
    </div>
  );
}
