import { type ComponentChild, createContext } from 'preact';
import type { DashboardActivityDescriptor } from '../../config/activity/dashboardDescriptor';

/**
 * Gives the native-ad view for the dashboard's native-ad card, or nothing. The view calls
 * `onUnavailable` when its ad failed before it ever loaded.
 */
export type NativeAdLookup = (dashboard: DashboardActivityDescriptor, onUnavailable: () => void) => ComponentChild;

const noNativeAds: NativeAdLookup = () => null;

/** Where the native-ad card asks for its ad; the ads registry provides its own lookup above the pages. */
export const NativeAdLookupContext = createContext<NativeAdLookup>(noNativeAds);
