import type { RatePromptSettings } from '../config/appSettings';
import { reportFailure } from '../platform/reportFailure';
import { afterFirstFrame } from '../platform/ui/firstFrame';
import type { NavigatorHandle } from '../platform/ui/navigator/navigatorState';
import type { RateAppHelper } from './rateApp/rateAppHelper';

export interface RatePromptServiceOptions {
  now?: () => number;
  /** When the prompt's code is asked for: by default once the first frame's pictures are on screen. */
  loadWhen?: () => Promise<void>;
}

// The conditions, the prompt and its dialog are a late chunk: nothing of them is needed for the first frame.
const loadRatePrompt = () => import('./rateApp/ratePrompt');

/** Asks the user, after enough days, to rate the app in the store; remembers the answer. */
export class RatePromptService {
  private static single: RatePromptService | undefined;

  /** The app-wide instance, made on first use. */
  static instance(): RatePromptService {
    RatePromptService.single ??= new RatePromptService();
    return RatePromptService.single;
  }

  settings: RatePromptSettings | undefined;
  /** Set once the prompt's code has loaded, when the prompt is enabled. */
  rateAppHelper: RateAppHelper | undefined;
  /** True once the helper has read its preferences and counted this launch. */
  initialised = false;
  /** From the decision to show a prompt until it has closed: one prompt at a time. */
  private showing = false;
  /**
   * The navigator of the last check made while the prompt's code was still loading: the page may not be built
   * again soon, so that check is made once the prompt is ready.
   */
  private checkWhenReady: NavigatorHandle | undefined;
  private readonly now: () => number;
  private readonly loadWhen: () => Promise<void>;

  constructor(options: RatePromptServiceOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.loadWhen = options.loadWhen ?? afterFirstFrame;
  }

  /** Takes the settings, once (a second call throws); the preferences are read in the background. */
  initialize(settings: RatePromptSettings): void {
    if (this.settings) throw new Error('The rate prompt has already been initialised');
    this.settings = settings;
    if (!settings.enabled) return;
    // The root view calls this while it draws the first frame: the prompt's code must not compete with it.
    this.loadWhen()
      .then(loadRatePrompt)
      .then(({ createRateAppHelper }) => {
        const helper = createRateAppHelper(settings, this.now);
        this.rateAppHelper = helper;
        return helper.initialize();
      })
      .then(() => {
        this.initialised = true;
        const navigator = this.checkWhenReady;
        this.checkWhenReady = undefined;
        if (navigator) this.maybeShowRateDialog(navigator);
      })
      // A failed read or write leaves the conditions as they are; the prompt stays silent this run.
      .catch(reportFailure);
  }

  /** Run after the frame that follows each build of a page: shows the prompt when its conditions are met. */
  maybeShowRateDialog(navigator: NavigatorHandle): void {
    if (this.settings?.enabled && !this.initialised) this.checkWhenReady = navigator;
    const helper = this.rateAppHelper;
    if (!this.settings?.enabled || !helper || !this.initialised || this.showing || !helper.shouldOpenDialog()) {
      return;
    }
    this.showing = true;
    const message = this.settings.message;
    loadRatePrompt()
      .then(({ showRatePrompt }) => showRatePrompt(navigator, helper, message))
      .catch(reportFailure)
      .finally(() => {
        this.showing = false;
      });
  }
}
