import './controls.css';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useHolderState } from '../../platform/state';
import { useNavigator } from '../../platform/ui/navigator';
import { TAP_AREA } from '../../platform/ui/tapArea';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import { onMenuKeyDown } from '../../shell/frame/menuKeys';
import { PopupMenuRow } from '../../shell/frame/OverflowMenu';
import { type MenuAnchor, usePopupMenuButton } from '../../shell/frame/popupMenuButton';
import type { AudioPlayerCubit } from '../audioPlayerCubit';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { speedBuildWhen } from '../page/rebuildConditions';
import { SPEED_ENTRIES, speedLabel } from './labels';

/**
 * The playback speed, as a button that opens the menu of speeds over itself. The menu opens on an idle page
 * too, with its entries disabled.
 */
export function SpeedMenuButton() {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, speedBuildWhen);
  const navigator = useNavigator();
  const theme = useTheme();
  const { button, open: openMenu } = usePopupMenuButton(navigator);
  const open = () =>
    openMenu((anchor) => (
      <SpeedMenu
        anchor={anchor}
        cubit={cubit}
        onChoose={(speed) => {
          navigator.pop();
          cubit.setSpeed(speed);
        }}
        onClose={() => navigator.pop()}
      />
    ));
  return (
    <button
      ref={button}
      type="button"
      class={`speed-menu-button ${TAP_AREA}`}
      title="Change playback speed"
      aria-haspopup="menu"
      style={textStyleToCss(theme.localizedTextTheme().bodyText2)}
      onClick={open}
    >
      {speedLabel(state.speed)}
    </button>
  );
}

interface SpeedMenuProps {
  anchor: MenuAnchor;
  /** Read live: the page may stop being the active player while the menu is open. */
  cubit: AudioPlayerCubit;
  onChoose: (speed: number) => void;
  onClose: () => void;
}

/** The menu of the eight speeds, over the button, kept 8 from the screen's edges. */
function SpeedMenu({ anchor, cubit, onChoose, onClose }: SpeedMenuProps) {
  const enabled = useHolderState(cubit, speedBuildWhen).isActive;
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const first = menu.current?.querySelector<HTMLElement>('[role="menuitem"]:not([disabled])');
    (first ?? menu.current)?.focus();
  }, []);
  // Spacers as far as the button push the menu there, and give way where the menu would leave the screen.
  const placement = {
    '--speed-menu-top': `${Math.max(0, anchor.top - 8)}px`,
    '--speed-menu-left': `${Math.max(0, anchor.left - 8)}px`,
    '--speed-menu-right': `${anchor.right}px`,
  };
  return (
    <div class="speed-menu-layer" style={placement}>
      <div class="speed-menu-layer__top" />
      <div class="speed-menu-layer__row">
        <div class="speed-menu-layer__start" />
        <div
          ref={menu}
          role="menu"
          aria-label="Playback speed"
          tabIndex={-1}
          class="speed-menu"
          onKeyDown={(event) => onMenuKeyDown(event, onClose)}
        >
          {SPEED_ENTRIES.map((entry) => (
            <PopupMenuRow
              key={entry.value}
              label={entry.text}
              disabled={!enabled}
              onChoose={() => onChoose(entry.value)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
