import { useEffect, useMemo } from 'preact/hooks';
import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { Cubit, ValueRecord } from '../../platform/state';
import { BannerAdRegistry } from '../bannerAdRegistry';

/** The one state of a banner slot. */
export class BannerSlotState extends ValueRecord {}

/** Made by every banner slot; it keeps its first state. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}

/**
 * The banner strip at the bottom of a page: a thin black line along its top, 16 above and 8 below, kept
 * clear of the system's insets, with the banner centred. The banner is picked again at every render.
 */
export function BannerAdSlot({ descriptor }: { descriptor: ActivityDescriptor }) {
  const cubit = useMemo(() => new BannerSlotCubit(), []);
  useEffect(() => () => cubit.close(), [cubit]);
  const banner = BannerAdRegistry.instance().bannerFor(descriptor);
  return (
    <div class="banner-ad-slot" data-banner-slot="">
      <div class="banner-ad-slot__safe-area">
        {banner !== undefined && <div class="banner-ad-slot__banner">{banner}</div>}
      </div>
    </div>
  );
}
