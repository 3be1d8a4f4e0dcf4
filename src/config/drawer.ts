import type { ActivityDescriptor } from './activity/descriptors';

/**
 * The scroll offset of a list, kept apart from the views that show it, so that a list shown again (or by
 * another page) opens where it was left.
 */
export class ScrollController {
  /** Pixels scrolled from the list's top. */
  offset = 0;
}

/** A drawer row that opens one activity. */
export class DrawerActivityItem {
  constructor(readonly descriptor: ActivityDescriptor) {}
}

/** The navigation drawer of the pages whose navigation type is "drawer". */
export class AppDrawer {
  constructor(
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly items: readonly DrawerActivityItem[],
    /** The item list's position, shared by every page that shows the drawer. */
    readonly scrollController: ScrollController = new ScrollController(),
  ) {}
}
