/*
 * Draws the gamification banner from its settings: fonts, sizes, colours and texts come from the
 * configuration, while the close icon has a fixed colour and size. Both buttons act through the
 * shared gamification actions, so the card keeps no state of its own and disappears when the cubit
 * hides it.
 */
import { MaterialIcon } from '../../../platform/ui/icons';
import { argbToCss, TextStyle, textStyleToCss } from '../../../platform/ui/theme';
import type { GamificationBannerSettings } from '../gamificationConfig';
import { useGamificationActions } from './cardActions';
import '../../../platform/ui/icons/lateToolkitIcons';
import { LateToolkitCodePoints } from '../../../platform/ui/icons/lateToolkitCodePoints';

const BLACK = 0xff000000;

/** The banner: its title with a close button, its text, and a button that opens its page. */
export function GamificationBannerCard({ settings }: { settings: GamificationBannerSettings }) {
  // Closing only hides the element. Opening hides it first and then shows the page at this address
  // in a dialog, so the banner is already dismissed when the dialog comes up.
  const { hide, open } = useGamificationActions(settings.url);
  // Turns one set of font settings into inline CSS. The button has no font or size setting of its
  // own: it borrows those of the text and differs by weight 600 and its own colour.
  const style = (fontFamily: string, color: number, fontSize: number, fontWeight: 400 | 600 | 700) =>
    textStyleToCss(new TextStyle({ fontFamily, color, fontSize, fontWeight }));
  return (
    // Left and right are the screen's, in right-to-left text too; the texts find their own direction.
    <div class="gamification-banner" dir="ltr" style={{ backgroundColor: argbToCss(settings.themeColor) }}>
      <div class="gamification-banner__row">
        <div
          class="gamification-banner__title"
          dir="auto"
          style={style(settings.titleFonts, settings.titleColor, settings.titleSize, 700)}
        >
          {settings.title}
        </div>
        <button type="button" class="gamification-banner__close" aria-label="Close" onClick={hide}>
          <MaterialIcon codePoint={LateToolkitCodePoints.close} color={BLACK} size={24} />
        </button>
      </div>
      <p
        class="gamification-banner__text"
        dir="auto"
        style={style(settings.textFonts, settings.textColor, settings.textSize, 400)}
      >
        {settings.text}
      </p>
      <div class="gamification-banner__actions">
        <button
          type="button"
          class="gamification-banner__button"
          dir="auto"
          style={{
            ...style(settings.textFonts, settings.buttonTextColor, settings.textSize, 600),
            backgroundColor: argbToCss(settings.buttonColor),
          }}
          onClick={open}
        >
          {settings.buttonText}
        </button>
      </div>
    </div>
  );
}
