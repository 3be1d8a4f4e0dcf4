import type { AnalyticsServerSettings } from '../config/appSettings';

export const PING_PATH = '/v3/ping/';
export const REPORT_PATH = '/v3/event/';

/** The ping's two flags, each 1 once and 0 after. */
export interface PingFlags {
  /** 1 on the first ping after the client was made. */
  readonly launch: 0 | 1;
  /** 1 on the first ping after the app was in the background. */
  readonly resumed: 0 | 1;
}

/** "https://" + the host of the base URL: never its scheme, port or path. */
export function analyticsServerOrigin(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new TypeError(`The analytics server's address names no host: ${baseUrl}`);
  return `https://${host}`;
}

/** The server's origin + the path, with the parameters in the given order. */
function serverUrl(baseUrl: string, path: string, parameters: ReadonlyArray<readonly [string, string]>): string {
  const url = new URL(`${analyticsServerOrigin(baseUrl)}${path}`);
  url.search = new URLSearchParams(parameters.map((pair) => [...pair])).toString();
  return url.href;
}

/** The ping: `_v`, `a`, `l`, `f`, `_cb` (the time in milliseconds), in this order. */
export function pingUrl(settings: AnalyticsServerSettings, flags: PingFlags, nowMs: number): string {
  return serverUrl(settings.baseUrl, PING_PATH, [
    ['_v', '3'],
    ['a', settings.appKey],
    ['l', String(flags.launch)],
    ['f', String(flags.resumed)],
    ['_cb', String(nowMs)],
  ]);
}

/** One impression report, `t` being the very text that was signed. */
export interface SignedReport {
  readonly name: string;
  readonly t: string;
  readonly signature: string;
}

/** The text a report's signature covers: "appKey:t:name:i". */
export function reportSignedText(appKey: string, t: string, name: string): string {
  return `${appKey}:${t}:${name}:i`;
}

/** The report: `_v`, `a`, `n`, `e`, `t`, `_s`, in this order. */
export function reportUrl(settings: AnalyticsServerSettings, report: SignedReport): string {
  return serverUrl(settings.baseUrl, REPORT_PATH, [
    ['_v', '3'],
    ['a', settings.appKey],
    ['n', report.name],
    ['e', 'i'],
    ['t', report.t],
    ['_s', report.signature],
  ]);
}
