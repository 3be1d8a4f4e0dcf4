import type { RatePromptSettings } from '../config/appSettings';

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
}
