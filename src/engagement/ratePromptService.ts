import type { RatePromptSettings } from '../config/appSettings';
import type { NavigatorHandle } from '../platform/ui/navigator';

/** The app-wide rate prompt; it opens nothing yet. */
export class RatePromptService {
  private static single: RatePromptService | undefined;

  static instance(): RatePromptService {
    RatePromptService.single ??= new RatePromptService();
    return RatePromptService.single;
  }

  private settings: RatePromptSettings | undefined;

  /** Takes the prompt's settings, once. */
  async initialize(settings: RatePromptSettings): Promise<void> {
    this.settings ??= settings;
  }

  /** Given a chance after every frame of a page, with the page's navigator; it decides nothing yet. */
  maybeShowRateDialog(_navigator: NavigatorHandle): void {}
}
