// The Sentry browser SDK: a late chunk, loaded after the first frame.
import { addBreadcrumb, captureException, getIsolationScope, init } from '@sentry/browser';
import type { SentryApi } from './crashReporting';

// Named imports, not the namespace: handing the whole module on would keep all of it in the chunk.
export const sentryBrowser: SentryApi = { init, captureException, addBreadcrumb, getIsolationScope };
