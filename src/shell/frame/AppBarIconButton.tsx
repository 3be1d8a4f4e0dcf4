import type { Ref } from 'preact';
import { MaterialIcon } from '../../platform/ui/icons';

export interface AppBarIconButtonProps {
  /** A "MaterialIcons" code point; size and colour come from the icon theme around the button. */
  codePoint: number;
  /** The accessible name, also for a button without a tooltip. */
  label: string;
  /** Shown when the pointer rests on the button; none when absent. */
  tooltip?: string;
  onPress: () => void;
  /** Set on a button that opens a menu. */
  opensMenu?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** An icon button of an app bar: the icon with 8 of padding on every side. */
export function AppBarIconButton({ codePoint, label, tooltip, onPress, opensMenu, buttonRef }: AppBarIconButtonProps) {
  return (
    <button
      {...(buttonRef === undefined ? {} : { ref: buttonRef })}
      type="button"
      class="app-bar-button"
      aria-label={label}
      {...(tooltip === undefined ? {} : { title: tooltip })}
      {...(opensMenu ? { 'aria-haspopup': 'menu' as const } : {})}
      onClick={onPress}
    >
      <MaterialIcon codePoint={codePoint} />
    </button>
  );
}
