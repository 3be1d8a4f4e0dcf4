import { openEcommerceProduct } from '../../commerce/openEcommerceProduct';
import { type ActivityDescriptor, EcommerceProductActivityDescriptor } from '../../config/activity/descriptors';
import { reportFailure } from '../../platform/reportFailure';
import type { NavigatorHandle } from '../../platform/ui/navigator';
import { NavigationService } from '../navigation/navigationService';

/**
 * Opens a search hit with the navigator of the row: a shop product's page straight on the navigator,
 * any other activity through the navigation service.
 */
export function openSearchResult(target: ActivityDescriptor, navigator: NavigatorHandle): void {
  const opening =
    target instanceof EcommerceProductActivityDescriptor
      ? openEcommerceProduct(navigator, target)
      : NavigationService.instance().navigate(target, navigator);
  opening.catch(reportFailure);
}
