import type { ActivityDescriptor } from './activity/descriptors';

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
  ) {}
}
