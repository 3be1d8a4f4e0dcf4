import { EcommerceProductActivityDescriptor } from '../config/activity/descriptors';
import { SearchType } from '../config/activity/searchType';
import { materialIcon } from '../platform/ui/iconData';
import { MaterialCodePoints } from '../platform/ui/icons';
import { type NavigatorHandle, PageRoute } from '../platform/ui/navigator';
import { ActivityScaffold } from '../shell/frame/ActivityScaffold';
import { EcommerceProductPage } from './views/EcommerceProductPage';

/** The descriptor of a product page opened from a found product. */
export function foundProductDescriptor(found: EcommerceProductActivityDescriptor): EcommerceProductActivityDescriptor {
  return new EcommerceProductActivityDescriptor({
    path: '/ecommerceproduct',
    icon: materialIcon(MaterialCodePoints.shoppingCart),
    title: found.title,
    searchType: SearchType.none,
    tags: [],
    navigationType: 'backButton',
    appBarActions: [],
    theme: undefined,
    showBannerAds: false,
    showInterstitialAds: true,
    bannerAdProviderKeys: [],
    interstitialAdProviderKeys: [],
    nativeAds: undefined,
    productId: found.productId,
  });
}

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
