/*
 * Tests both ends of the configuration request: the in-app endpoint by itself, then the repository
 * against hand-made clients. The endpoint tests pin the status, headers and body for each kind of
 * request. The repository tests give it fixed answers, with preferences and log taken from the
 * fake platform. They separate two kinds of failure: a bad answer gives undefined and a log line,
 * while a failing id preference rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { bannerJson } from '../../../test/fixtures/gamification';
import {
  GamificationMockClient,
  type GamificationRequest,
  type GamificationRequestClient,
  type GamificationResponse,
} from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';

let fake: FakePlatform;
// A new platform per test keeps a stored id or log line from leaking into the next.
beforeEach(() => {
  fake = installFakePlatform();
});

const decode = (response: GamificationResponse) => new TextDecoder().decode(response.bodyBytes);
const allHeaders = { uuid: 'u', projectId: '1', packageName: 'p' };

describe('the in-app gamification endpoint', () => {
  // The last column is the configuration's type for a 200 and the whole body text otherwise. The
  // final row has both an unknown path and a missing header, which shows that the headers are
  // checked first.
  it.each([
    ['/gamification_banner', allHeaders, 200, 'banner'],
    ['/gamification_icon', allHeaders, 200, 'icon'],
    ['/x', allHeaders, 404, 'Not found'],
    ['/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['/gamification_banner', { uuid: 'u', packageName: 'p' }, 400, 'Headers are not found'],
    ['/x', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
  ])('answers %s with %j', async (path, headers, status, body) => {
    const response = await new GamificationMockClient().get({ path, headers });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.headers).toEqual({ 'content-type': 'application/json' });
      expect(JSON.parse(decode(response)).type).toBe(body);
    } else {
      expect(response.headers).toEqual({});
      expect(decode(response)).toBe(body);
    }
  });

  it('lists the icon for "/audioPlayer" and shows the banner nowhere', async () => {
    const icon = JSON.parse(
      decode(await new GamificationMockClient().get({ path: '/gamification_icon', headers: allHeaders })),
    );
    const banner = JSON.parse(
      decode(await new GamificationMockClient().get({ path: '/gamification_banner', headers: allHeaders })),
    );
    expect(icon.activityPaths).toEqual(['/audioPlayer']);
    expect(banner.activityPaths).toEqual([]);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(banner)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
  });
});

/**
 * Gives the same answer to each request and keeps the requests in order for later inspection.
 */
function answering(statusCode: number, body: string, contentType = 'application/json') {
  const requests: GamificationRequest[] = [];
  const client: GamificationRequestClient = {
    get(request) {
      requests.push(request);
      return Promise.resolve({
        statusCode,
        reasonPhrase: undefined,
        headers: { 'content-type': contentType },
        bodyBytes: new TextEncoder().encode(body),
      });
    },
  };
  return { client, requests };
}

/**
 * Reads `fake` when called, so it has to run inside a test, after beforeEach has set it.
 */
function repository(client: GamificationRequestClient) {
  return new GamificationRepository({
    packageName: 'com.example.recitations',
    projectId: '1234567',
    requestClient: client,
    preferences: fake.preferences,
    log: fake.log,
    appOrigin: 'https://app.example',
  });
}

const errorLines = () =>
  fake.log.lines.filter(({ channel }) => channel === 'developerLog').map(({ message }) => message);

describe('the gamification repository', () => {
  it('asks for the banner with its headers in order, and one v1 id made once per install', async () => {
    const { client, requests } = answering(200, JSON.stringify(bannerJson));
    const subject = repository(client);
    expect(await subject.getConfig()).toBeDefined();
    await subject.getConfig();
    expect(requests.map(({ path }) => path)).toEqual(['/gamification_banner', '/gamification_banner']);
    expect(Object.keys(requests[0]?.headers ?? {})).toEqual(['packageName', 'projectId', 'uuid']);
    const id = requests[0]?.headers.uuid;
    // The 1 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is the variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requests[1]?.headers.uuid).toBe(id);
    expect(fake.preferences.values.get('gamification_uuid')).toBe(id);
    expect(requests[0]?.headers).toMatchObject({ packageName: 'com.example.recitations', projectId: '1234567' });
  });

  // The 201 row carries a valid banner, so the status alone causes the refusal. The rows build
  // their clients while the tests are being collected, which works because answering() does not
  // touch `fake`.
  it.each([
    ['a status other than 200', answering(201, JSON.stringify(bannerJson)), 'status 201'],
    ['a body that is no object', answering(200, '[]'), 'The configuration is not a JSON object'],
    ['a body that is no JSON', answering(200, 'Not found'), 'is not valid JSON'],
    [
      'a refused address',
      answering(200, JSON.stringify({ ...bannerJson, url: 'javascript:alert(1)' })),
      'javascript:alert(1) is not an allowed web address',
    ],
  ])('gives nothing for %s, with one log line', async (_case, { client }, message) => {
    expect(await repository(client).getConfig()).toBeUndefined();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain(`GamificationRepository.getConfig() error: `);
    expect(errorLines()[0]).toContain(message);
  });

  // Each character takes two bytes here, so reading the body as UTF-8 would put a NUL after each
  // ASCII character and JSON parsing would fail. The bytes come from a Uint16Array, which uses the
  // machine's byte order and so matches utf-16le on little-endian hardware.
  it('decodes the body by the charset of its content type', async () => {
    const body = JSON.stringify({ ...bannerJson, title: 'Titre' });
    const client: GamificationRequestClient = {
      get: () =>
        Promise.resolve({
          statusCode: 200,
          reasonPhrase: undefined,
          headers: { 'content-type': 'application/json; charset=utf-16le' },
          bodyBytes: new Uint8Array(new Uint16Array([...body].map((c) => c.charCodeAt(0))).buffer),
        }),
    };
    expect((await repository(client).getConfig())?.settings.title).toBe('Titre');
  });

  // The rejection matters to the cubit: undefined would make it hide the element and empty the
  // suppressed paths, while an error leaves both as they were.
  it('lets a failure of the id preference through', async () => {
    vi.spyOn(fake.preferences, 'getInstance').mockRejectedValue(new Error('storage is blocked'));
    await expect(repository(answering(200, '{}').client).getConfig()).rejects.toThrow('storage is blocked');
    expect(errorLines()).toEqual([]);
  });
});
