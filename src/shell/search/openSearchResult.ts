import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { reportFailure } from '../../platform/reportFailure';
import type { NavigatorHandle } from '../../platform/ui/navigator';
import { NavigationService } from '../navigation/navigationService';

/**
 * Opens a search hit: an activity through the navigation service, with the navigator of the row.
 * A shop product's hit (an `EcommerceProductActivityDescriptor`) is to open its product page directly
 * instead, without the navigation service, once the shop's pages exist.
 */
export function openSearchResult(target: ActivityDescriptor, navigator: NavigatorHandle): void {
  NavigationService.instance().navigate(target, navigator).catch(reportFailure);
}
