import { EcommerceProductActivityDescriptor } from '../config/activity/descriptors';
import { SearchType } from '../config/activity/searchType';
import { materialIcon } from '../platform/ui/iconData';
import { CommerceCodePoints } from './commerceCodePoints';

/** The descriptor of a product page opened from a found product. */
export function foundProductDescriptor(found: EcommerceProductActivityDescriptor): EcommerceProductActivityDescriptor {
  return productPageDescriptor(found.title, found.productId);
}

/** A product page's descriptor: no search, no banner, interstitials before it. */
export function productPageDescriptor(title: string, productId: string): EcommerceProductActivityDescriptor {
  return new EcommerceProductActivityDescriptor({
    path: '/ecommerceproduct',
    icon: materialIcon(CommerceCodePoints.shoppingCart),
    title,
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
    productId,
  });
}
