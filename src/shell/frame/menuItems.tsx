import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { SearchType } from '../../config/activity/searchType';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { platform } from '../../platform/platform';
import { MaterialCodePoints } from '../../platform/ui/icons';
import { AppBarIconButton } from './AppBarIconButton';
import { PopupMenuRow } from './OverflowMenu';

/** The route of the about page. */
export const ABOUT_PATH = '/about';

/** "Search": opens the search strip of the app bar it is chosen in. */
export class SearchMenuItem implements AppBarMenuItem {
  inlineView(context: AppBarContext) {
    return (
      <AppBarIconButton
        codePoint={MaterialCodePoints.search}
        label="Search"
        tooltip="Search"
        onPress={() => this.action(context)}
      />
    );
  }

  popupEntry(choose: () => void) {
    return <PopupMenuRow label="Search" onChoose={choose} />;
  }

  action(context: AppBarContext): void {
    context.openSearch();
  }
}

/** "About": pushes the about page on the bar's navigator directly, so no navigation listener is asked. */
export class AboutMenuItem implements AppBarMenuItem {
  inlineView(context: AppBarContext) {
    // No tooltip, but the button still needs a name.
    return <AppBarIconButton codePoint={MaterialCodePoints.info} label="About" onPress={() => this.action(context)} />;
  }

  popupEntry(choose: () => void) {
    return <PopupMenuRow label="About" onChoose={choose} />;
  }

  action(context: AppBarContext): void {
    context.navigator
      .pushNamed(ABOUT_PATH)
      .catch((error: unknown) => platform().crashReporting.captureException(error));
  }
}

export const searchMenuItem = new SearchMenuItem();
export const aboutMenuItem = new AboutMenuItem();

/**
 * The menu of an activity page's app bar: "Search" unless the activity has no search, its own actions, then
 * "About" unless "/about" contains the activity's path (the about page itself, and the paths "/" and "").
 */
export function pageMenuItems(descriptor: ActivityDescriptor): AppBarMenuItem[] {
  return [
    ...(descriptor.searchType === SearchType.none ? [] : [searchMenuItem]),
    ...descriptor.appBarActions,
    ...(ABOUT_PATH.includes(descriptor.path) ? [] : [aboutMenuItem]),
  ];
}
