import type { EcommerceProductActivityDescriptor } from '../config/activity/descriptors';
import { type NavigatorHandle, PageRoute } from '../platform/ui/navigator';
import { ActivityScaffold } from '../shell/frame/ActivityScaffold';
import { foundProductDescriptor } from './productPageDescriptor';
import { EcommerceProductPage } from './views/EcommerceProductPage';

/**
 * Opens a found product's page as an unnamed page route, straight on the navigator: no navigation
 * event is logged and no navigation listener runs.
 */
export function openEcommerceProduct(
  navigator: NavigatorHandle,
  found: EcommerceProductActivityDescriptor,
): Promise<unknown> {
  const descriptor = foundProductDescriptor(found);
  return navigator.push(
    new PageRoute({
      builder: () => (
        <ActivityScaffold
          descriptor={descriptor}
          body={<EcommerceProductPage productId={descriptor.productId} descriptor={descriptor} />}
        />
      ),
    }),
  );
}
