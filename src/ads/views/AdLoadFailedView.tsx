import { MaterialCodePoints, MaterialIcon } from '../../platform/ui/icons';
import { argbToCss, useTheme } from '../../platform/ui/theme';

/** What a native ad that failed to load leaves: a circled X over "Ad failed to load". */
export function AdLoadFailedView() {
  const textColor = useTheme().colorScheme.onSurface;
  return (
    <div class="ad-load-failed" style={{ color: argbToCss(textColor) }}>
      <MaterialIcon codePoint={MaterialCodePoints.cancel} color={textColor} />
      <span class="ad-load-failed__text">Ad failed to load</span>
    </div>
  );
}
