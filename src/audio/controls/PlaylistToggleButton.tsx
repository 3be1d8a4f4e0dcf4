import { useLayoutEffect, useReducer } from 'preact/hooks';
import { Icon } from '../../platform/ui/theme';
import type { AnimationController } from '../page/animation';
import { ControlIconButton } from './ControlIconButton';
import './playerIcons';
import { PlayerCodePoints } from './playerCodePoints';

const ICON_SIZE = 22;

/**
 * Shows the track list, or hides it once it is fully shown. The list glyph carries a highlight box from
 * the moment the list starts opening until it is hidden again.
 */
export function PlaylistToggleButton({ panel }: { panel: AnimationController }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(
    () =>
      panel.addStatusListener((status) => {
        if (status === 'forward' || status === 'dismissed') rebuild(undefined);
      }),
    [panel],
  );
  const highlighted = panel.status !== 'dismissed';
  const toggle = () => {
    if (panel.status === 'completed') panel.reverse();
    else panel.forward();
  };
  return (
    <ControlIconButton label="Playlist" pressed={highlighted} onPress={toggle} class="playlist-toggle">
      <Icon
        codePoint={PlayerCodePoints.list}
        fontFamily="MaterialIcons"
        size={ICON_SIZE}
        mirrorInRtl
        class="playlist-toggle__glyph"
      />
      <span class={`playlist-toggle__box${highlighted ? ' playlist-toggle__box--on' : ''}`} />
    </ControlIconButton>
  );
}
