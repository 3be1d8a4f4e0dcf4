declare global {
  interface Window {
    pageProbe?: { errors: string[]; consoleLines: string[] };
  }
}

/**
 * Runs in the page before the app's first script: keeps every uncaught error, unhandled rejection
 * and console line, for the flows to read. Self-contained, so that any driver can install it (an
 * init script in Playwright, a script the WebKit lane's server puts first in the page).
 */
export function installPageProbe(): void {
  if (window.pageProbe) return;
  const probe = { errors: [] as string[], consoleLines: [] as string[] };
  window.pageProbe = probe;
  window.addEventListener('error', (event) => probe.errors.push(`error: ${String(event.error ?? event.message)}`));
  window.addEventListener('unhandledrejection', (event) => probe.errors.push(`rejection: ${String(event.reason)}`));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const write = console[level].bind(console);
    console[level] = (...parts: unknown[]) => {
      probe.consoleLines.push(parts.map(String).join(' '));
      write(...parts);
    };
  }
}
