/*
 * Holds the countdown in two refs, the interval and the milliseconds left, and asks for a rebuild
 * by hand whenever the label has to follow them. A press opens the sheet, whose picks go straight
 * into `remaining`; "Ok" starts the interval, and a press while it runs stops it. Stopping leaves
 * `remaining` as it was, so a later "Ok" without a new pick carries on from there.
 */
import './controls.css';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { MaterialCodePoints } from '../../platform/ui/icons';
import { showModalBottomSheet, useNavigator } from '../../platform/ui/navigator';
import { TAP_AREA } from '../../platform/ui/tapArea';
import { argbToCss, Icon, ThemeScope, textStyleToCss, useTheme, withOpacity } from '../../platform/ui/theme';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { sleepTimerBuildWhen } from '../page/rebuildConditions';
import { sleepTimerLabel } from './labels';
import { SleepTimerSheet } from './SleepTimerSheet';
import './playerIcons';
import { PlayerCodePoints } from './playerCodePoints';

const TICK_MS = 1000;

/**
 * Pauses playback once a picked time has run out, counting down second by second on its label. The
 * countdown belongs to the page: it stops silently when the page stops playing or closes.
 */
export function SleepTimerButton() {
  const cubit = useAudioPlayerCubit();
  const { isActive } = useHolderState(cubit, sleepTimerBuildWhen);
  const navigator = useNavigator();
  const theme = useTheme();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(0);

  const cancel = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // The cleanup from the first build serves for the whole life of the component, because `cancel`
  // touches nothing but the ref.
  useEffect(() => cancel, []);
  // Runs after every build, so it also stops a countdown started by "Ok" in a sheet that was still
  // open when the page became inactive.
  useLayoutEffect(() => {
    if (!isActive) cancel();
  });

  const start = () => {
    // Clears a previous interval first; two at once would both take seconds off the same
    // `remaining`.
    cancel();
    rebuild(undefined);
    timer.current = setInterval(() => {
      // Zero is tested before the subtraction, so the pause comes one tick after the label reaches
      // zero: 1000 becomes 0 on one tick, and the next one pauses.
      if (remaining.current !== 0) {
        remaining.current = Math.max(0, remaining.current - TICK_MS);
      } else {
        // Stopped before the pause, so that no further tick can pause playback again.
        cancel();
        cubit.pause();
      }
      rebuild(undefined);
    }, TICK_MS);
  };

  // `isActive` is needed as well: in the build where the page turns inactive, the layout effect
  // has not yet cleared the timer.
  const running = isActive && timer.current !== undefined;
  const press = () => {
    if (running) {
      cancel();
      rebuild(undefined);
      return;
    }
    showModalBottomSheet(navigator, () => (
      <ThemeScope theme={theme}>
        <SleepTimerSheet
          onPick={(ms) => {
            remaining.current = ms;
          }}
          onCancel={() => navigator.pop()}
          onOk={() => {
            start();
            navigator.pop();
          }}
        />
      </ThemeScope>
    )).catch(reportFailure);
  };

  const paint = isActive ? theme.colorScheme.primary : withOpacity(theme.colorScheme.onSurface, 0.38);
  const border = argbToCss(withOpacity(theme.colorScheme.onBackground, 0.5));
  return (
    <button
      type="button"
      class={`sleep-timer-button ${TAP_AREA}`}
      disabled={!isActive}
      style={{
        ...textStyleToCss(theme.localizedTextTheme().button),
        color: argbToCss(paint),
        borderColor: border,
      }}
      onClick={press}
    >
      <Icon
        codePoint={running ? MaterialCodePoints.cancel : PlayerCodePoints.nightlightRound}
        fontFamily="MaterialIcons"
        color={paint}
      />
      <span class="sleep-timer-button__label">{running ? sleepTimerLabel(remaining.current) : 'Sleep timer'}</span>
    </button>
  );
}
