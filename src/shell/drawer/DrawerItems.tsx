import type { DrawerActivityItem } from '../../config/drawer';
import { reportFailure } from '../../platform/reportFailure';
import { type IconData, materialIcon } from '../../platform/ui/iconData';
import { useNavigator } from '../../platform/ui/navigator';
import {
  type Argb,
  Icon,
  IconThemeData,
  IconThemeScope,
  textStyleToCss,
  useIconTheme,
  useTheme,
} from '../../platform/ui/theme';
import { ABOUT_PATH } from '../frame/menuItems';
import { NavigationService } from '../navigation/navigationService';

/** Material's "info outline" glyph. */
const ABOUT_ICON = materialIcon(0xe33d);

// A list row's leading icons are black at 45 % in a light theme, unless they set a colour of their own.
const LIGHT_TILE_ICON_COLOUR: Argb = 0x73000000;

const DEFAULT_ICON_SIZE = 24;

interface DrawerTileProps {
  icon: IconData;
  iconColor?: Argb;
  title: string;
  onTap: () => void;
}

/** One drawer row: a leading icon in a box at least as wide as the icon size plus 5, then the title. */
function DrawerTile({ icon, iconColor, title, onTap }: DrawerTileProps) {
  const theme = useTheme();
  const iconSize = useIconTheme().size ?? DEFAULT_ICON_SIZE;
  const tileIcons = new IconThemeData(theme.brightness === 'light' ? { color: LIGHT_TILE_ICON_COLOUR } : {});
  return (
    <button type="button" class="app-drawer__tile" onClick={onTap}>
      <span class="app-drawer__leading">
        <span class="app-drawer__icon-box" style={{ minWidth: `${iconSize + 5}px` }}>
          <IconThemeScope data={tileIcons}>
            <Icon
              codePoint={icon.codePoint}
              fontFamily={icon.fontFamily}
              {...(iconColor === undefined ? {} : { color: iconColor })}
            />
          </IconThemeScope>
        </span>
      </span>
      <span class="app-drawer__title" style={textStyleToCss(theme.localizedTextTheme().subtitle1)}>
        {title}
      </span>
    </button>
  );
}

/** The row of one activity: closes the drawer, then navigates there through the navigation service. */
export function DrawerActivityItemView({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  const { descriptor } = item;
  return (
    <DrawerTile
      icon={descriptor.icon}
      title={descriptor.title}
      onTap={() => {
        NavigationService.instance().popAndNavigate(descriptor, navigator).catch(reportFailure);
      }}
    />
  );
}

/** The "About" row: closes the drawer and opens the about page directly, without the navigation listeners. */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const { colorScheme } = useTheme();
  return (
    <DrawerTile
      icon={ABOUT_ICON}
      iconColor={colorScheme.primaryVariant}
      title="About"
      onTap={() => {
        navigator.pop();
        navigator.pushNamed(ABOUT_PATH).catch(reportFailure);
      }}
    />
  );
}
