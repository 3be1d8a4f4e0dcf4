import type { Argb } from '../theme/color';
import type { TextStyle } from '../theme/textStyle';

/** How long a snack bar stays unless told otherwise. */
export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  /** How long the bar stays once shown; 4 seconds unless given. */
  readonly durationMs?: number;
  /** The bar's colour; the theme's inverse surface unless given. */
  readonly backgroundColor?: Argb;
  /** The text's style, merged onto the bar's default style (colour included). */
  readonly textStyle?: TextStyle;
  /** A text button at the bar's end; choosing it closes the bar, then runs `onPress`. */
  readonly action?: SnackBarAction;
}

/** Why a bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'swipe' | 'action' | 'hidden' | 'replaced';

/** A bar as the host shows it. */
export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly backgroundColor: Argb | undefined;
  readonly textStyle: TextStyle | undefined;
  readonly action: SnackBarAction | undefined;
}

/** What `show` gives back: the bar's leaving, and a way to close it early. */
export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

interface Shown {
  readonly entry: SnackBarEntry;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/**
 * The app's one snack bar: at most one is on screen, and showing another replaces it. A `SnackBarHost`
 * placed once in the app draws it and closes it when its time is up or when it is swiped down.
 */
export class SnackBarService {
  private shown: Shown | undefined;
  private lastId = 0;
  private readonly listeners = new Set<(entry: SnackBarEntry | undefined, reason: SnackBarClosedReason) => void>();

  /** The bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this.shown?.entry;
  }

  /** Shows `text` at the bottom of the screen, in place of the bar on screen. */
  show(text: string, options: SnackBarOptions = {}): SnackBarHandle {
    this.lastId += 1;
    const entry: SnackBarEntry = {
      id: this.lastId,
      text,
      durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS,
      backgroundColor: options.backgroundColor,
      textStyle: options.textStyle,
      action: options.action,
    };
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const before = this.shown;
    this.shown = { entry, settle };
    before?.settle('replaced');
    this.notify('replaced');
    return { closed, close: () => this.close(entry.id, 'hidden') };
  }

  /** Takes the bar on screen away, if there is one. */
  hideCurrent(): void {
    if (this.shown) this.close(this.shown.entry.id, 'hidden');
  }

  /** Closes the bar `id` when it is still the one on screen. */
  close(id: number, reason: SnackBarClosedReason): void {
    const shown = this.shown;
    if (shown?.entry.id !== id) return;
    this.shown = undefined;
    shown.settle(reason);
    this.notify(reason);
  }

  /** Tells `listener` of every change of the bar on screen, with why the one before left; returns the removal. */
  subscribe(listener: (entry: SnackBarEntry | undefined, reason: SnackBarClosedReason) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(reason: SnackBarClosedReason): void {
    for (const listener of [...this.listeners]) listener(this.shown?.entry, reason);
  }
}

/** The app-wide snack bar, drawn by the `SnackBarHost` of the root view. */
export const snackBarService = new SnackBarService();

/** Shows `text` in the app's snack bar, replacing the one on screen. */
export function showSnackBar(text: string, options?: SnackBarOptions): SnackBarHandle {
  return snackBarService.show(text, options);
}

/** Takes the app's snack bar away, if one is on screen. */
export function hideCurrentSnackBar(): void {
  snackBarService.hideCurrent();
}
