import type { ComponentChild } from 'preact';
import type { AnyActivityEntry } from '../config/activity/entries';
import { buildPage } from './pages/pageBuilders';

/** One named route per activity path; a later entry with the same path replaces an earlier one. */
export function buildRouteTable(activities: readonly AnyActivityEntry[]): ReadonlyMap<string, () => ComponentChild> {
  const routes = new Map<string, () => ComponentChild>();
  for (const entry of activities) routes.set(entry.descriptor.path, buildPage(entry));
  return routes;
}
