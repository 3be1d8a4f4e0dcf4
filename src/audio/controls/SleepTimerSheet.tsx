/*
 * Turns three drop-downs into one number of milliseconds and hands it to the owner at every
 * change. The choices are gathered in a ref that starts at zero each time the sheet is mounted,
 * and the selects keep their own displayed values, so a change needs no rebuild here. The buttons
 * carry no time: the owner has to remember the last one reported.
 */
import './controls.css';
import { useRef } from 'preact/hooks';
import { TAP_AREA } from '../../platform/ui/tapArea';
import { argbToCss, textStyleToCss, useTheme } from '../../platform/ui/theme';

export interface SleepTimerSheetProps {
  /** Told of every change of the picked time, in milliseconds. */
  onPick: (ms: number) => void;
  /**
   * Run by the "Cancel" button and by Escape alike; times already passed to `onPick` are not
   * withdrawn.
   */
  onCancel: () => void;
  /**
   * Comes without a preceding `onPick` when no field was changed.
   */
  onOk: () => void;
}

/**
 * The order matters, as the total below takes the factors by position. Each `count` gives the
 * choices 0 to `count - 1`, so the longest time is 23 h 59 min 59 s, or 86,399,000 ms.
 */
const FIELDS = [
  { key: 'hours', label: 'hours', count: 24, ms: 3_600_000 },
  { key: 'minutes', label: 'min', count: 60, ms: 60_000 },
  { key: 'seconds', label: 'sec', count: 60, ms: 1000 },
] as const;

type Picked = Record<(typeof FIELDS)[number]['key'], number>;

/** The sleep timer's picker: hours, minutes and seconds from zero, then "Cancel" and "Ok". */
export function SleepTimerSheet({ onPick, onCancel, onOk }: SleepTimerSheetProps) {
  const theme = useTheme();
  const text = theme.localizedTextTheme();
  const picked = useRef<Picked>({ hours: 0, minutes: 0, seconds: 0 });
  const action = { ...textStyleToCss(text.button), color: argbToCss(theme.colorScheme.primary) };
  return (
    <div
      role="dialog"
      aria-label="Sleep timer"
      class="sleep-timer-sheet"
      style={{ backgroundColor: argbToCss(theme.canvasColor) }}
      onKeyDown={(event) => {
        // Key presses bubble up from the selects and buttons, so one handler on the dialog covers
        // them.
        if (event.key === 'Escape') onCancel();
      }}
    >
      <fieldset class="sleep-timer-sheet__picker">
        <legend class="sleep-timer-sheet__legend">Sleep timer</legend>
        {FIELDS.map((field) => (
          <label key={field.key} class="sleep-timer-sheet__field" style={textStyleToCss(text.subtitle1)}>
            <select
              class="sleep-timer-sheet__select"
              aria-label={field.key}
              onChange={(event) => {
                // An option's value arrives as a string and is made a number before it is
                // multiplied.
                picked.current = { ...picked.current, [field.key]: Number(event.currentTarget.value) };
                const { hours, minutes, seconds } = picked.current;
                // The whole total is sent, not the changed field alone: 1 hour and then 30 minutes
                // reports 3,600,000 and then 5,400,000. It replaces whatever time the owner still
                // held.
                onPick(hours * FIELDS[0].ms + minutes * FIELDS[1].ms + seconds * FIELDS[2].ms);
              }}
            >
              {Array.from({ length: field.count }, (_, n) => (
                <option key={n} value={n}>
                  {n}
                </option>
              ))}
            </select>
            <span class="sleep-timer-sheet__unit">{field.label}</span>
          </label>
        ))}
      </fieldset>
      <div class="sleep-timer-sheet__actions">
        <button type="button" class={`sleep-timer-sheet__action ${TAP_AREA}`} style={action} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" class={`sleep-timer-sheet__action ${TAP_AREA}`} style={action} onClick={onOk}>
          Ok
        </button>
      </div>
    </div>
  );
}
