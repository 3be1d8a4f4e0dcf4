import type { DashboardActivityDescriptor } from '../../config/activity/dashboardDescriptor';
import { SearchType } from '../../config/activity/searchType';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { aboutMenuItem, searchMenuItem } from '../frame/menuItems';

/** The dashboard header's menu: "Search" unless the dashboard has no search, its own actions, then "About". */
export function dashboardMenuItems(descriptor: DashboardActivityDescriptor): readonly AppBarMenuItem[] {
  return [
    ...(descriptor.searchType === SearchType.none ? [] : [searchMenuItem]),
    ...descriptor.appBarActions,
    aboutMenuItem,
  ];
}
