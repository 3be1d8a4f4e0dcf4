import { v1 as timeBasedUuid } from 'uuid';
import type { Log } from '../../platform/log';
import type { PreferencesStore } from '../../platform/preferences';
import type { GamificationConfig } from './gamificationConfig';
import { gamificationConfigFromJson } from './gamificationConfigJson';
import type { GamificationRequestClient, GamificationResponse } from './gamificationMockClient';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

export interface GamificationRepositoryOptions {
  packageName: string;
  /** Decimal digits. */
  projectId: string;
  requestClient: GamificationRequestClient;
  preferences: PreferencesStore;
  log: Log;
  /** The app's own origin, whose pages the configuration may not name. */
  appOrigin: string;
}

function bodyText(response: GamificationResponse): string {
  const charset = /charset=([^;]+)/i.exec(response.headers['content-type'] ?? '')?.[1]?.trim() ?? 'utf-8';
  return new TextDecoder(charset).decode(response.bodyBytes);
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Fetches the gamification configuration of the app. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly requestClient: GamificationRequestClient;

  constructor(private readonly options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.requestClient = options.requestClient;
  }

  /**
   * The configuration, or nothing when the request, its answer or the configuration fails (logged). A
   * failure of the per-install id's preference is not caught here.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.gamificationUuid();
    try {
      const response = await this.requestClient.get({
        path: '/gamification_banner',
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.statusCode !== 200) {
        // The in-app answers carry no reason phrase: the status says what went wrong.
        throw new Error(response.reasonPhrase ?? `status ${response.statusCode}`);
      }
      const json: unknown = JSON.parse(bodyText(response));
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new Error('The configuration is not a JSON object');
      }
      return gamificationConfigFromJson(json as Record<string, unknown>, this.options.appOrigin);
    } catch (error) {
      this.options.log.developerLog(`GamificationRepository.getConfig() error: ${failureText(error)}`);
      return undefined;
    }
  }

  /** The per-install id sent with every request: a time-based UUID, made once and kept. */
  async gamificationUuid(): Promise<string> {
    const preferences = await this.options.preferences.getInstance();
    const stored = preferences.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined) return stored;
    const made = timeBasedUuid();
    await preferences.setString(GAMIFICATION_UUID_KEY, made);
    return made;
  }
}
