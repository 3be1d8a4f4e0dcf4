import './setAs.css';
import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { reportFailure } from '../../platform/reportFailure';
import { MaterialIcon } from '../../platform/ui/icons';
import { type NavigatorHandle, type Route, useNavigator, useRoute } from '../../platform/ui/navigator';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { PopupMenuRow } from '../../shell/frame/OverflowMenu';
import { type MenuAnchor, usePopupMenuButton } from '../../shell/frame/popupMenuButton';
import { RingtoneKind, RingtoneSetter, type SetAsContext } from './ringtoneSetter';
import './setAsIcons';
import { SetAsCodePoints } from './setAsCodePoints';

interface SetAsEntry {
  readonly kind: RingtoneKind;
  readonly codePoint: number;
  readonly title: string;
}

const RINGTONE: SetAsEntry = {
  kind: RingtoneKind.ringtone,
  codePoint: SetAsCodePoints.phoneInTalk,
  title: 'Set as ringtone',
};
const NOTIFICATION: SetAsEntry = {
  kind: RingtoneKind.notification,
  codePoint: SetAsCodePoints.announcement,
  title: 'Set as notification',
};
const ALARM: SetAsEntry = { kind: RingtoneKind.alarm, codePoint: SetAsCodePoints.alarm, title: 'Set as alarm' };

export interface SetAsSwitches {
  readonly offerSetAsRingtone: boolean;
  readonly offerSetAsNotification: boolean;
  readonly offerSetAsAlarm: boolean;
}

/** The set-as entries whose switches are on, ringtone, notification, alarm. */
export function buildSetAsEntries(switches: SetAsSwitches): readonly SetAsEntry[] {
  return [
    ...(switches.offerSetAsRingtone ? [RINGTONE] : []),
    ...(switches.offerSetAsNotification ? [NOTIFICATION] : []),
    ...(switches.offerSetAsAlarm ? [ALARM] : []),
  ];
}

const run = (context: SetAsContext, kind: RingtoneKind, afterwards?: () => void) => {
  RingtoneSetter.setAs(context, kind, undefined, afterwards).catch(reportFailure);
};

/** One set-as item of its own: an icon button in the bar, a row in the overflow menu. */
export class SingleSetAsMenuItem implements AppBarMenuItem {
  constructor(
    readonly entry: SetAsEntry,
    private readonly context: SetAsContext,
  ) {}

  inlineView(bar: AppBarContext) {
    return (
      <AppBarIconButton
        codePoint={this.entry.codePoint}
        label={this.entry.title}
        tooltip={this.entry.title}
        onPress={() => this.action(bar)}
      />
    );
  }

  popupEntry(choose: () => void) {
    return <PopupMenuRow label={this.entry.title} onChoose={choose} />;
  }

  action(_bar: AppBarContext): void {
    run(this.context, this.entry.kind);
  }
}

/** Two or three set-as entries under one item: a popup-menu button in the bar, a "Set as..." submenu in the overflow menu. */
export class SetAsMenuItem implements AppBarMenuItem {
  constructor(
    readonly entries: readonly SetAsEntry[],
    private readonly context: SetAsContext,
  ) {}

  inlineView(bar: AppBarContext) {
    return <SetAsPopupButton entries={this.entries} context={this.context} navigator={bar.navigator} />;
  }

  popupEntry(_choose: () => void, bar: AppBarContext) {
    return <SetAsSubmenuEntry entries={this.entries} context={this.context} navigator={bar.navigator} />;
  }

  /** The chosen entry acts, not the item. */
  action(_bar: AppBarContext): void {}
}

/** The set-as menu items of an audio player page: one item per switch while at most one is on, else one for all. */
export function buildSetAsMenuItems(switches: SetAsSwitches, context: SetAsContext): AppBarMenuItem[] {
  const entries = buildSetAsEntries(switches);
  if (entries.length === 0) return [];
  const [only] = entries;
  if (entries.length === 1 && only) return [new SingleSetAsMenuItem(only, context)];
  return [new SetAsMenuItem(entries, context)];
}

interface SetAsMenuButtonProps {
  entries: readonly SetAsEntry[];
  context: SetAsContext;
  navigator: NavigatorHandle;
}

/** The bar's set-as button: a menu of the entries, which closes as an entry is chosen. */
export function SetAsPopupButton({ entries, context, navigator }: SetAsMenuButtonProps) {
  const { button, open } = usePopupMenuButton(navigator);
  return (
    <AppBarIconButton
      codePoint={SetAsCodePoints.addAlert}
      label="Set as..."
      tooltip="Set as..."
      opensMenu
      buttonRef={button}
      onPress={() => open((anchor) => <SetAsMenu anchor={anchor} entries={entries} context={context} />)}
    />
  );
}

/**
 * The overflow menu's "Set as..." row: it opens the entries as a menu of their own. Once the chosen one has
 * acted, the overflow menu holding this row closes, by its own route: a plain pop would close a page.
 */
export function SetAsSubmenuEntry({ entries, context, navigator }: SetAsMenuButtonProps) {
  const overflowRoute = useRoute()?.route;
  const { button, open } = usePopupMenuButton(navigator);
  const closeOverflow = () => {
    if (overflowRoute) closeRouteIfOnTop(navigator, overflowRoute);
  };
  return (
    <button
      ref={button}
      type="button"
      role="menuitem"
      aria-haspopup="menu"
      class="popup-menu-row"
      onClick={() =>
        open((anchor) => <SetAsMenu anchor={anchor} entries={entries} context={context} afterwards={closeOverflow} />)
      }
    >
      <span class="popup-menu-row__title">Set as...</span>
    </button>
  );
}

/** Closes `route` when it is the one on top; it may have gone already (a back action). */
function closeRouteIfOnTop(navigator: NavigatorHandle, route: Route): void {
  const routes = navigator.currentRoutes();
  if (routes[routes.length - 1] === route) navigator.pop();
}

interface SetAsMenuProps {
  anchor: MenuAnchor;
  entries: readonly SetAsEntry[];
  context: SetAsContext;
  afterwards?: () => void;
}

/** The menu of set-as entries: choosing one closes this menu, then sets the sound. */
function SetAsMenu({ anchor, entries, context, afterwards }: SetAsMenuProps) {
  const navigator = useNavigator();
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);
  const top = anchor.top + 50;
  return (
    <div
      ref={menu}
      role="menu"
      aria-label="Set as..."
      class="app-bar-menu"
      style={{
        top: `${top}px`,
        maxHeight: `calc(100% - ${top + 8}px)`,
        '--menu-anchor-left': `${anchor.left}px`,
        '--menu-anchor-right': `${anchor.right}px`,
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') navigator.pop();
      }}
    >
      {entries.map((entry) => (
        <SetAsEntryRow
          key={entry.title}
          entry={entry}
          onChoose={() => {
            navigator.pop();
            run(context, entry.kind, afterwards);
          }}
        />
      ))}
    </div>
  );
}

function SetAsEntryRow({ entry, onChoose }: { entry: SetAsEntry; onChoose: () => void }): ComponentChild {
  return (
    <button type="button" role="menuitem" class="popup-menu-row set-as-row" onClick={onChoose}>
      <MaterialIcon codePoint={entry.codePoint} />
      <span class="popup-menu-row__title">{entry.title}</span>
    </button>
  );
}
