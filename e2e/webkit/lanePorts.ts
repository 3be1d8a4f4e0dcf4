/**
 * The WebKit lane's ports, above the two servers of the Chromium tests (E2E_PORT and the one after
 * it): the lane's own server, then one WebDriver server per test worker.
 */
const appPort = Number(process.env.E2E_PORT ?? 4173);

export const laneServerPort = appPort + 2;

export function webDriverPort(parallelIndex: number): number {
  return appPort + 3 + parallelIndex;
}
