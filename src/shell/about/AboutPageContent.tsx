/*
 * Lays out the about page as one column of text lines and a button, with fixed gaps between them
 * and weighted spacers that absorb spare height. Version numbers and the app title come from the
 * app settings, while the publisher's name and the button's target come from the descriptor. Text
 * styles and colours are read from the surrounding theme on each render.
 */
import './about.css';
import { launchUrlOrThrow } from '../../app/shared/launchUrlOrThrow';
import type { AboutActivityDescriptor } from '../../config/activity/descriptors';
import { platform } from '../../platform/platform';
import { argbToCss, TextStyle, textStyleToCss, useTheme, withOpacity } from '../../platform/ui/theme';
import { useAppSettings } from '../appProviders';

export interface AboutPageContentProps {
  descriptor: AboutActivityDescriptor;
  /** The text under the button; the configuration gives none. */
  aboutText?: string;
}

const Gap = ({ size }: { size: number }) => <div class="about-page__gap" style={{ height: `${size}px` }} />;
/**
 * The weight is a share of the spare height, not a size: with weights 1, 3 and 1 in the column,
 * 500 spare pixels split into 100, 300 and 100.
 */
const Flexible = ({ weight }: { weight: number }) => <div class="about-page__flexible" style={{ flexGrow: weight }} />;

/**
 * The about page's column: versions, the app's and the publisher's names, the button to the publisher's
 * page on the builder's hub and the about text, spaced so that the free height splits 1 : 3 : 1 around them.
 */
export function AboutPageContent({ descriptor, aboutText = '' }: AboutPageContentProps) {
  const settings = useAppSettings();
  const theme = useTheme();
  const text = theme.localizedTextTheme();
  const onBackground = theme.colorScheme.onBackground;
  // The catch turns a failed launch into a crash report; without it the click would leave an
  // unhandled rejection, as the button does not await the promise.
  const openHub = () => {
    launchUrlOrThrow(descriptor.hubUrl).catch((error: unknown) => platform().crashReporting.captureException(error));
  };
  // An empty about text still renders its paragraph and both gaps around it, so the spacing does
  // not depend on the text being given.
  return (
    <div class="about-page__content">
      <Gap size={32} />
      <p class="about-page__line" style={textStyleToCss(text.overline)}>
        {`VERSION ${settings.builderVersion} / ${settings.appVersion}`}
      </p>
      <Gap size={24} />
      <p
        class="about-page__line about-page__name"
        style={textStyleToCss(text.headline4.merge(new TextStyle({ color: onBackground })))}
      >
        {settings.appTitle}
      </p>
      <Gap size={4} />
      <p class="about-page__line about-page__name" style={textStyleToCss(text.headline5)}>
        {descriptor.publisherName}
      </p>
      <Flexible weight={1} />
      <Gap size={8} />
      <button
        type="button"
        class="about-page__hub-button"
        style={{
          ...textStyleToCss(text.button),
          color: argbToCss(onBackground),
          backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
          borderColor: argbToCss(onBackground),
        }}
        onClick={openHub}
      >
        DEVELOPER'S PAGE (AD)
      </button>
      <Gap size={16} />
      <p class="about-page__line about-page__text" style={textStyleToCss(text.bodyText2)}>
        {aboutText}
      </p>
      <Gap size={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </div>
  );
}
