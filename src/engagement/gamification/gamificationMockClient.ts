/** A request of the gamification repository: a GET of a bare path, its headers in the order sent. */
export interface GamificationRequest {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GamificationResponse {
  readonly statusCode: number;
  /** The status line's text; the in-app answers have none. */
  readonly reasonPhrase: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Raw bytes rather than text, so decoding is left to the reader.
   */
  readonly bodyBytes: Uint8Array;
}

/** Where the repository sends its requests. */
export interface GamificationRequestClient {
  get(request: GamificationRequest): Promise<GamificationResponse>;
}

/**
 * Both answers point to this page; it has to be https to pass the address check of the
 * configuration reader.
 */
export const MOCK_PAGE_URL = 'https://example.com/';
export const MOCK_PICTURE_URL = 'https://www.google.com/images/branding/googlelogo/2x/googlelogo_color_92x30dp.png';

/**
 * Enabled but with an empty path list, so this banner is valid yet has no page to appear on.
 */
const bannerAnswer = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: MOCK_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

const iconAnswer = {
  type: 'icon',
  title: 'Title',
  imageUrl: MOCK_PICTURE_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: MOCK_PAGE_URL,
  activityPaths: ['/audioPlayer'],
};

/**
 * Encodes the body as UTF-8. Calls that pass no headers, as the error answers do, give a response
 * without a content type.
 */
function answer(statusCode: number, body: string, headers: Record<string, string> = {}): GamificationResponse {
  return { statusCode, reasonPhrase: undefined, headers, bodyBytes: new TextEncoder().encode(body) };
}

const JSON_HEADERS = { 'content-type': 'application/json' };

/** The gamification endpoint inside the app: no request leaves the device. */
export class GamificationMockClient implements GamificationRequestClient {
  get(request: GamificationRequest): Promise<GamificationResponse> {
    const { headers } = request;
    // Checked before the path, so an unknown path without its headers gets 400, not 404. Only
    // presence counts: an empty value passes, and a name in other letter case does not, because
    // the lookup is on the object's own keys.
    if (!['uuid', 'projectId', 'packageName'].every((name) => Object.hasOwn(headers, name))) {
      return Promise.resolve(answer(400, 'Headers are not found'));
    }
    // The path has to match exactly; a query string or trailing slash would end in the 404.
    if (request.path === '/gamification_banner') {
      return Promise.resolve(answer(200, JSON.stringify(bannerAnswer), JSON_HEADERS));
    }
    if (request.path === '/gamification_icon') {
      return Promise.resolve(answer(200, JSON.stringify(iconAnswer), JSON_HEADERS));
    }
    return Promise.resolve(answer(404, 'Not found'));
  }
}
