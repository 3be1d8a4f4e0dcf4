import type { NativeAdCustomOptions } from '../../platform/ads';
import type { Argb, ColorScheme } from '../../platform/ui/theme';

/** A colour as the native layout reads it: "#" and the ARGB value in lower-case hex, no leading zeros. */
export function nativeAdColor(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles of the native layout, in the colours of the scheme in effect. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = nativeAdColor(scheme.onSurface);
  const actionText = nativeAdColor(scheme.onSecondary);
  const actionBackground = nativeAdColor(scheme.secondary);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: actionText, backgroundColor: actionBackground },
  };
}
