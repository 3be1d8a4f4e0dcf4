/*
 * Draws the repeat switch from the cubit's state and sends presses back to it. The button does not
 * flip itself: its look changes when the cubit emits a new repeat mode that repeatBuildWhen lets
 * through.
 */
import { useHolderState } from '../../platform/state';
import { useIconTheme, useTheme, withOpacity } from '../../platform/ui/theme';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { repeatBuildWhen } from '../page/rebuildConditions';
import { ControlIconButton } from './ControlIconButton';
import './playerIcons';
import { PlayerCodePoints } from './playerCodePoints';

/** Switches repeating the current track on and off; only while the page plays. */
export function RepeatButton() {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, repeatBuildWhen);
  const theme = useTheme();
  const foreground = useIconTheme().effectiveColor() ?? theme.colorScheme.onBackground;
  // Both 'one' and 'all' count as on, so the two modes look the same here.
  const on = state.repeatMode !== 'off';
  return (
    <ControlIconButton
      label="Repeat"
      codePoint={PlayerCodePoints.repeat}
      color={on ? theme.accentColor : withOpacity(foreground, 0.7)}
      pressed={on}
      onPress={state.isActive ? () => cubit.toggleRepeat() : undefined}
    />
  );
}
