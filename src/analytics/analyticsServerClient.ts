import { type Observable, Subject } from 'rxjs';
import type { AnalyticsServerSettings } from '../config/appSettings';
import type { AppLifecycleState } from '../platform/appLifecycle';
import { platform } from '../platform/platform';
import { reportFailure } from '../platform/reportFailure';
import { pingUrl, reportSignedText, reportUrl } from './analyticsServerUrls';
import type { InterstitialManagerControls } from './interstitialManagerControls';
import { answerText, applyPingAnswer, type PingAnswerTarget } from './pingAnswer';

/** The time between two pings while the app is in the foreground. */
export const PING_INTERVAL_MS = 1_800_000;

type ReportSigner = typeof import('./reportSignature');
let reportSigner: Promise<ReportSigner> | undefined;

/** The hash code, a late chunk, loaded at the first report; a failed load is tried again at the next. */
function loadReportSigner(): Promise<ReportSigner> {
  reportSigner ??= import('./reportSignature').catch((error: unknown) => {
    reportSigner = undefined;
    throw error;
  });
  return reportSigner;
}

/**
 * The app-wide client of the builder's analytics server: pings at start, every 30 minutes and at
 * every return to the foreground, applies the answers, and sends a signed report of every
 * interstitial impression. Its failures are printed and dropped; nothing is retried or stored.
 */
export class AnalyticsServerClient {
  private static single: AnalyticsServerClient | undefined;

  /** The app-wide client, once the ads start-up has made it. */
  static instance(): AnalyticsServerClient | undefined {
    return AnalyticsServerClient.single;
  }

  /** Makes the app-wide client: it observes the app's lifecycle and starts its first ping, not awaited. */
  static create(
    interstitialManager: InterstitialManagerControls,
    settings: AnalyticsServerSettings,
  ): AnalyticsServerClient {
    const client = new AnalyticsServerClient(interstitialManager, settings);
    AnalyticsServerClient.single = client;
    platform().appLifecycle.addObserver((state) => client.onAppLifecycleChanged(state));
    client.ping().catch(reportFailure);
    return client;
  }

  /** Sends every report. */
  readonly reportClient = platform().http.createClient();
  private readonly splashDelaySubject = new Subject<number>();
  /** One drawn splash delay per answer that offers one; dropped while nobody listens. */
  readonly splashDelays: Observable<number> = this.splashDelaySubject.asObservable();
  launchPending = true;
  resumedFromBackground = false;
  /** False once the server has switched interstitials off. */
  serverEnabled = true;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;
  private readonly answerTarget: PingAnswerTarget = {
    setServerEnabled: (enabled) => {
      this.serverEnabled = enabled;
    },
    setInterstitialDelay: (ms) => {
      this.interstitialManager.minIntervalMs = ms;
    },
    addSplashDelay: (delay) => this.splashDelaySubject.next(delay),
  };

  private constructor(
    readonly interstitialManager: InterstitialManagerControls,
    readonly settings: AnalyticsServerSettings,
  ) {}

  /** Pings the server and applies its answer; never fails. */
  async ping(): Promise<void> {
    const { log, http } = platform();
    try {
      const flags = { launch: this.takeLaunchFlag(), resumed: this.takeResumeFlag() };
      const url = pingUrl(this.settings, flags, Date.now());
      log.print(`Ping url -> ${url}`);
      const response = await http.createClient().get(url);
      const answer: unknown = JSON.parse(answerText(response));
      log.print(JSON.stringify(answer));
      applyPingAnswer(answer, this.answerTarget);
    } catch (error) {
      log.print(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Sends the signed report of one impression of the named network; never fails. */
  async reportEvent(name: string): Promise<void> {
    const { log } = platform();
    try {
      const t = String(Date.now());
      const signature = await this.signReport(reportSignedText(this.settings.appKey, t, name));
      const url = reportUrl(this.settings, { name, t, signature });
      log.print(`Report url -> ${url}`);
      await this.reportClient.send(url);
    } catch (error) {
      log.print(String(error));
    }
  }

  /** The signature of a report's text; its code is loaded with the first report. */
  async signReport(signedText: string): Promise<string> {
    const { signReport } = await loadReportSigner();
    return signReport(this.settings.signingKey, signedText);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      this.ping().catch(reportFailure);
    }
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumeFlag(): 0 | 1 {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  /** Ends the splash-delay stream; later delays are dropped. */
  closeAnalyticsServerClient(): void {
    this.splashDelaySubject.complete();
  }

  /**
   * Replaces the pending ping with one 30 minutes on. A ping that ends while the app is in the
   * background arms nothing: the ping at its return re-arms, and reports the return.
   */
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      this.ping().catch(reportFailure);
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

/** Closes the app-wide client's splash-delay stream; the root view runs it when it leaves. */
export function closeAnalyticsServerClient(): void {
  AnalyticsServerClient.instance()?.closeAnalyticsServerClient();
}
