export {
  NavigatorContext,
  RouteContext,
  type RouteStatus,
  useIsCurrentRoute,
  useLocalHistoryEntry,
  useNavigator,
  useRoute,
  useWillPop,
} from './context';
export type { HistoryBridge } from './historyBridge';
export { Navigator, type NavigatorProps } from './Navigator';
export { NotFoundPage } from './NotFoundPage';
export { createNavigatorKey, type NavigatorKey } from './navigatorKey';
export type { NavigatorHandle } from './navigatorState';
export { closeRoute, type PopupOptions, showDialog, showModalBottomSheet } from './popups';
export {
  type LocalHistoryEntry,
  PageRoute,
  type PageRouteOptions,
  type PopupKind,
  PopupRoute,
  type PopupRouteOptions,
  Route,
  type RouteBuilder,
  type RouteKind,
  type WillPopCallback,
} from './route';
