// The test build's gamification endpoint: it answers the page's `gamificationAnswer` when one is set, and
// otherwise as the app's own endpoint does.
import {
  type GamificationRequest,
  type GamificationResponse,
  GamificationMockClient as RealGamificationMockClient,
} from '../../../../../src/engagement/gamification/gamificationMockClient';

export * from '../../../../../src/engagement/gamification/gamificationMockClient';

declare global {
  interface Window {
    gamificationAnswer?: unknown;
  }
}

export class GamificationMockClient extends RealGamificationMockClient {
  override get(request: GamificationRequest): Promise<GamificationResponse> {
    if (window.gamificationAnswer === undefined) return super.get(request);
    return Promise.resolve({
      statusCode: 200,
      reasonPhrase: undefined,
      headers: { 'content-type': 'application/json' },
      bodyBytes: new TextEncoder().encode(JSON.stringify(window.gamificationAnswer)),
    });
  }
}
