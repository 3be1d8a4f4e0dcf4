import { BannerAdSlot } from '../../ads/views/BannerAdSlot';
import type { ActivityDescriptor } from '../../config/activity/descriptors';

/** The banner area at the bottom of an activity's page: an empty 0 × 0 box where the activity shows no banners. */
export function activityBannerSlot(descriptor: ActivityDescriptor) {
  if (descriptor.showBannerAds !== true) {
    return <div class="activity-banner-slot" data-banner-slot="" style={{ width: 0, height: 0 }} />;
  }
  return <BannerAdSlot descriptor={descriptor} />;
}
