import type { ComponentChild } from 'preact';
import { reportFailure } from '../../platform/reportFailure';
import { MaterialCodePoints } from '../../platform/ui/icons';
import { useNavigator, useRoute } from '../../platform/ui/navigator';
import { useTheme } from '../../platform/ui/theme';
import { useToolkitTexts } from '../../platform/ui/toolkitTexts';
import { AppBarIconButton } from './AppBarIconButton';
import { openPageDrawer, usePageDrawer } from './pageDrawer';

/**
 * The app bar's leading button when `showLeading`: the drawer button on a page with a drawer, else a back
 * button when there is a route to go back to; otherwise none (null).
 */
export function useImpliedLeading(showLeading: boolean): ComponentChild | null {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = usePageDrawer();
  const theme = useTheme();
  const texts = useToolkitTexts();
  if (!showLeading) return null;
  if (drawer) {
    return (
      <AppBarIconButton
        codePoint={MaterialCodePoints.menu}
        label={texts.openNavigationMenu}
        tooltip={texts.openNavigationMenu}
        onPress={() => {
          openPageDrawer(navigator, drawer, theme, texts.closeNavigationMenu).catch(reportFailure);
        }}
      />
    );
  }
  const canGoBack = route ? !route.isFirst : navigator.canPop();
  if (!canGoBack) return null;
  return (
    <AppBarIconButton
      codePoint={MaterialCodePoints.arrowBack}
      label={texts.back}
      tooltip={texts.back}
      onPress={() => {
        navigator.maybePop().catch(reportFailure);
      }}
    />
  );
}
