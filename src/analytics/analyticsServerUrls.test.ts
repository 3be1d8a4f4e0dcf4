/*
 * Checks the exact query strings that pingUrl and reportUrl produce, so a changed name, value or
 * order of a parameter fails here. Both go through the same origin step, which is why odd base
 * addresses are tried on each. The text to be signed is checked as a plain string, with no
 * hashing.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsServerSettings } from '../config/appSettings';
import { pingUrl, reportSignedText, reportUrl } from './analyticsServerUrls';

const settings = (baseUrl: string) =>
  new AnalyticsServerSettings({ baseUrl, appKey: '123e4567-e89b-12d3-a456-426614174000', signingKey: 'a1b2c3d4' });
const A = 'a=123e4567-e89b-12d3-a456-426614174000';

describe('the analytics server URLs', () => {
  it('builds the ping with its parameters in order', () => {
    expect(pingUrl(settings('https://analytics.example.test'), { launch: 1, resumed: 0 }, 1700000000000)).toBe(
      `https://analytics.example.test/v3/ping/?_v=3&${A}&l=1&f=0&_cb=1700000000000`,
    );
    expect(pingUrl(settings('https://analytics.example.test'), { launch: 0, resumed: 1 }, 1700000000001)).toBe(
      `https://analytics.example.test/v3/ping/?_v=3&${A}&l=0&f=1&_cb=1700000000001`,
    );
  });

  it('builds the report with its parameters in order', () => {
    const report = { name: 'admob', t: '1700000000015', signature: 'Ql_vs2q5RcR70JZU--JG_8-Dz1Q' };
    expect(reportUrl(settings('https://analytics.example.test'), report)).toBe(
      `https://analytics.example.test/v3/event/?_v=3&${A}&n=admob&e=i&t=1700000000015&_s=Ql_vs2q5RcR70JZU--JG_8-Dz1Q`,
    );
  });

  // The port 8443 goes because the origin is built from hostname, not host; path, query and
  // fragment go because only the host is kept.
  it.each(['https://host.test:8443/some/path', 'http://host.test/other/', 'https://host.test/?x=1#y'])(
    'takes only the host of %s, always over https',
    (baseUrl) => {
      expect(pingUrl(settings(baseUrl), { launch: 0, resumed: 0 }, 1)).toBe(
        `https://host.test/v3/ping/?_v=3&${A}&l=0&f=0&_cb=1`,
      );
      expect(reportUrl(settings(baseUrl), { name: 'applovin', t: '2', signature: 's' })).toBe(
        `https://host.test/v3/event/?_v=3&${A}&n=applovin&e=i&t=2&_s=s`,
      );
    },
  );

  it('refuses an address without a host', () => {
    // The URL constructor itself throws this TypeError, since the text does not parse.
    expect(() => pingUrl(settings('not a url'), { launch: 0, resumed: 0 }, 1)).toThrow(TypeError);
    // This one parses, but its hostname is empty, so analyticsServerOrigin throws.
    expect(() => pingUrl(settings('file:///etc/x'), { launch: 0, resumed: 0 }, 1)).toThrow(TypeError);
  });

  it('signs "appKey:t:name:i"', () => {
    expect(reportSignedText('k', '17', 'admob')).toBe('k:17:admob:i');
  });
});
