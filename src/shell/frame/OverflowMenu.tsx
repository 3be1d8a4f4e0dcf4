import { Fragment } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { MaterialCodePoints } from '../../platform/ui/icons';
import { useNavigator } from '../../platform/ui/navigator';
import { useToolkitTexts } from '../../platform/ui/toolkitTexts';
import { AppBarIconButton } from './AppBarIconButton';
import { onMenuKeyDown } from './menuKeys';
import { type MenuAnchor, usePopupMenuButton } from './popupMenuButton';

/** Where the menu opens, from the top-left corner of the button. */
const MENU_OFFSET = { x: 0, y: 50 };

/**
 * The overflow-menu button of an app bar: a popup menu of `items`, opened below the button, whose rows run
 * their item's action with the bar's `context` once the menu has closed.
 */
export function OverflowMenuButton({ items, context }: { items: readonly AppBarMenuItem[]; context: AppBarContext }) {
  const texts = useToolkitTexts();
  const { button, open: openMenu } = usePopupMenuButton(context.navigator);
  const open = () => openMenu((anchor) => <PopupMenu anchor={anchor} items={items} context={context} />);
  return (
    <AppBarIconButton
      codePoint={MaterialCodePoints.moreVert}
      label={texts.moreOptions}
      tooltip={texts.moreOptions}
      opensMenu
      buttonRef={button}
      onPress={open}
    />
  );
}

interface PopupMenuProps {
  anchor: MenuAnchor;
  items: readonly AppBarMenuItem[];
  context: AppBarContext;
}

function PopupMenu({ anchor, items, context }: PopupMenuProps) {
  const navigator = useNavigator();
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);
  const top = anchor.top + MENU_OFFSET.y;
  // The menu lines up with the button's end edge; CSS picks the edge by the reading direction.
  const placement = {
    top: `${top}px`,
    maxHeight: `calc(100% - ${top + 8}px)`,
    '--menu-anchor-left': `${anchor.left + MENU_OFFSET.x}px`,
    '--menu-anchor-right': `${anchor.right + MENU_OFFSET.x}px`,
  };
  return (
    <div
      ref={menu}
      role="menu"
      class="app-bar-menu"
      style={placement}
      onKeyDown={(event) => onMenuKeyDown(event, () => navigator.pop())}
    >
      {items.map((item, index) => (
        // Items are plain objects without identity of their own; their place in the menu is their key.
        <Fragment key={index}>
          {item.popupEntry(() => {
            navigator.pop();
            item.action(context);
          }, context)}
        </Fragment>
      ))}
    </div>
  );
}

/** An overflow-menu row: 48 high, a list tile titled `label`. */
export function PopupMenuRow({
  label,
  onChoose,
  disabled = false,
}: {
  label: string;
  onChoose: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" role="menuitem" class="popup-menu-row" disabled={disabled} onClick={onChoose}>
      <span class="popup-menu-row__title">{label}</span>
    </button>
  );
}
