import type { ActivityDescriptor } from '../../config/activity/descriptors';

/** The banner area at the bottom of an activity's page; an empty box while no banner is shown. */
export function activityBannerSlot(_descriptor: ActivityDescriptor) {
  return <div class="activity-banner-slot" data-banner-slot="" style={{ width: 0, height: 0 }} />;
}
