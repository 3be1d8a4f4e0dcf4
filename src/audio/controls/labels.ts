/** Texts of the player's lower controls, worked out from durations and speeds (all times in milliseconds). */

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/**
 * The standard text of a duration: a "-" when negative, then the whole hours of its magnitude, the minutes
 * and seconds as two digits each and the microseconds as six ("0:03:05.000000").
 */
export function durationText(ms: number): string {
  const micros = Math.trunc(Math.abs(ms) * 1000);
  const hours = Math.floor(micros / (MS_PER_HOUR * 1000));
  const minutes = Math.floor(micros / (MS_PER_MINUTE * 1000)) % 60;
  const seconds = Math.floor(micros / (MS_PER_SECOND * 1000)) % 60;
  const fraction = micros % 1_000_000;
  const sign = ms < 0 && micros > 0 ? '-' : '';
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

// Hours from the start, or else the first minutes and seconds. Written as an alternation: WebKit's
// engine finds no match for a "^" inside an optional group that fails at the start, as in /(^a)?b/ on "xb".
const TIME_LABEL = /^0*[1-9]\d*:\d{2}:\d{2}|\d{2}:\d{2}/;

/**
 * A seek-bar label: minutes and seconds under an hour ("03:05"), hours too from an hour on ("1:02:03"), and
 * for a negative time only its minutes and seconds, without the sign.
 */
export function timeLabel(ms: number): string {
  const text = durationText(ms);
  const match = TIME_LABEL.exec(text);
  return match?.[0] ?? text.slice(0, text.indexOf('.'));
}

/**
 * What a time label is made of, cheaper to work out than the label: the sign and the whole seconds of the
 * magnitude. Two times with the same key read the same label.
 */
export function timeLabelKey(ms: number): string {
  const micros = Math.trunc(Math.abs(ms) * 1000);
  const sign = ms < 0 && micros > 0 ? '-' : '';
  return `${sign}${Math.floor(micros / (MS_PER_SECOND * 1000))}`;
}

/** The speed button's face: the shortest decimal that reads back as the speed, with a digit after the point, and "x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The entries of the speed menu, in their order. */
export const SPEED_ENTRIES: readonly { readonly value: number; readonly text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

/** The running sleep timer's text: "1 hours : 5 min : 9 sec", or "0 min : 42 sec" under an hour. */
export function sleepTimerLabel(remainingMs: number): string {
  const hours = Math.floor(remainingMs / MS_PER_HOUR);
  const minutes = Math.floor(remainingMs / MS_PER_MINUTE) % 60;
  const seconds = Math.floor(remainingMs / MS_PER_SECOND) % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/** The nearest whole number, halves taken away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded + 0; // turns -0 into 0
}
