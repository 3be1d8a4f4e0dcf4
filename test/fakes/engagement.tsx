import { useLayoutEffect } from 'preact/hooks';
import type {
  BackgroundWorkers,
  PortSubscription,
  ReceivePort,
  SendPort,
  SpawnedWorker,
  TickWorkerStartMessage,
} from '../../src/platform/backgroundWorkers';
import { StoreLaunchResult, type StoreReview } from '../../src/platform/storeReview';
import type {
  EmbeddedWebView,
  EmbeddedWebViewProps,
  JavaScriptHandlerCallback,
  WebViewController,
  WebViews,
} from '../../src/platform/webView';
import type { Journal } from './journal';

/** A store review without a dialog of its own unless told; it records every store launch. */
export class FakeStoreReview implements StoreReview {
  nativeDialogSupported = false;
  nativeDialogLaunches = 0;
  readonly storeLaunches: Array<{ appId: string }> = [];

  constructor(private readonly journal: Journal = []) {}

  isNativeDialogSupported(): Promise<boolean> {
    return Promise.resolve(this.nativeDialogSupported);
  }

  launchNativeReviewDialog(): Promise<void> {
    this.nativeDialogLaunches++;
    this.journal.push('storeReview.launchNativeReviewDialog');
    return Promise.resolve();
  }

  launchStore(args: { appId: string }): Promise<number> {
    this.storeLaunches.push(args);
    this.journal.push('storeReview.launchStore');
    return Promise.resolve(args.appId === '' ? StoreLaunchResult.failed : StoreLaunchResult.browserOpened);
  }
}

/** One spawned tick worker of the fake. */
export interface FakeTickWorker {
  readonly message: TickWorkerStartMessage;
  killed: boolean;
}

/** Workers that run nothing: a test ticks them. Spawns can be held back to test a start in progress. */
export class FakeBackgroundWorkers implements BackgroundWorkers {
  readonly workers: FakeTickWorker[] = [];
  private readonly listeners = new Set<(message: unknown) => void>();
  private held: Array<() => void> | undefined;

  /** The workers not killed. */
  get running(): FakeTickWorker[] {
    return this.workers.filter((worker) => !worker.killed);
  }

  /** Later spawns stay pending until `release`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const settle of held) settle();
  }

  /** Every running worker posts its empty message, as at the end of a period. */
  tick(): void {
    for (const worker of this.running) worker.message.sendToMainThreadPort.postMessage(null);
  }

  openReceivePort(): ReceivePort {
    const listeners = this.listeners;
    let listener: ((message: unknown) => void) | undefined;
    const sendPort: SendPort = { postMessage: (message) => listener?.(message) };
    return {
      sendPort,
      listen(onMessage): PortSubscription {
        listener = onMessage;
        listeners.add(onMessage);
        return {
          cancel() {
            listener = undefined;
            listeners.delete(onMessage);
            return Promise.resolve();
          },
        };
      },
    };
  }

  spawnTickWorker(message: TickWorkerStartMessage): Promise<SpawnedWorker> {
    const worker: FakeTickWorker = { message, killed: false };
    const spawned = (): SpawnedWorker => {
      this.workers.push(worker);
      return {
        kill: () => {
          worker.killed = true;
        },
      };
    };
    if (!this.held) return Promise.resolve(spawned());
    const held = this.held;
    return new Promise((resolve) => held.push(() => resolve(spawned())));
  }
}

/** A web view a test drives: it reports what it is told to and calls the page's handlers on request. */
export interface FakeWebViewInstance {
  readonly props: EmbeddedWebViewProps;
  readonly handlers: Map<string, JavaScriptHandlerCallback>;
  readonly loadedAssets: string[];
  /** Calls a registered handler as the page would; false when none has that name. */
  callHandler(name: string, args?: unknown[]): boolean;
}

export class FakeWebViews implements WebViews {
  readonly appOrigin: string;
  readonly instances: FakeWebViewInstance[] = [];
  readonly component: EmbeddedWebView;

  constructor(appOrigin: string = globalThis.location?.origin ?? 'http://localhost') {
    this.appOrigin = appOrigin;
    const instances = this.instances;
    this.component = function FakeWebView(props: EmbeddedWebViewProps) {
      useLayoutEffect(() => {
        const instance: FakeWebViewInstance = {
          props,
          handlers: new Map(),
          loadedAssets: [],
          callHandler(name, args = []) {
            const callback = instance.handlers.get(name);
            if (!callback) return false;
            callback(args);
            return true;
          },
        };
        const controller: WebViewController = {
          addJavaScriptHandler: (name, callback) => {
            instance.handlers.set(name, callback);
          },
          loadAsset: (path) => {
            instance.loadedAssets.push(path);
            return Promise.resolve();
          },
        };
        instances.push(instance);
        props.onCreated(controller);
      }, []);
      return <div data-testid="web-view" data-url={props.url} />;
    };
  }

  /** The web view made last. */
  get last(): FakeWebViewInstance | undefined {
    return this.instances[this.instances.length - 1];
  }

  load(): Promise<EmbeddedWebView> {
    return Promise.resolve(this.component);
  }
}
