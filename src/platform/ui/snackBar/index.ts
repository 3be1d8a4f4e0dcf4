export { SNACK_BAR_EXIT_MS, SnackBarHost } from './SnackBarHost';
export {
  DEFAULT_SNACK_BAR_DURATION_MS,
  hideCurrentSnackBar,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarEntry,
  type SnackBarHandle,
  type SnackBarOptions,
  SnackBarService,
  showSnackBar,
  snackBarService,
} from './snackBarService';
