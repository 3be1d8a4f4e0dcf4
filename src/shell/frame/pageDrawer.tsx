import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppDrawer as AppDrawerRecord } from '../../config/drawer';
import { type NavigatorHandle, PopupRoute } from '../../platform/ui/navigator';
import type { ThemeData } from '../../platform/ui/theme';
import { AppDrawer } from '../drawer/AppDrawer';

const PageDrawerContext = createContext<AppDrawerRecord | undefined>(undefined);
PageDrawerContext.displayName = 'PageDrawer';

/** Gives the page's app bar the drawer that its leading button opens; none when `drawer` is undefined. */
export function PageDrawerScope({
  drawer,
  children,
}: {
  drawer: AppDrawerRecord | undefined;
  children?: ComponentChildren;
}) {
  return <PageDrawerContext.Provider value={drawer}>{children}</PageDrawerContext.Provider>;
}

/** The drawer of the page around the view, if it has one. */
export function usePageDrawer(): AppDrawerRecord | undefined {
  return useContext(PageDrawerContext);
}

/** Opens `drawer` over the page, from the side where reading starts, in the page's theme. */
export function openPageDrawer(
  navigator: NavigatorHandle,
  drawer: AppDrawerRecord,
  pageTheme: ThemeData,
  barrierLabel: string,
): Promise<unknown> {
  return navigator.push(
    new PopupRoute({
      kind: 'drawer',
      barrierLabel,
      builder: () => <AppDrawer drawer={drawer} pageTheme={pageTheme} />,
    }),
  );
}
