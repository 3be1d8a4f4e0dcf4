import './controls.css';
import type { ComponentChildren } from 'preact';
import { type Argb, argbToCss, Icon, useIconTheme, useTheme, withOpacity } from '../../platform/ui/theme';

export interface ControlIconButtonProps {
  /** The accessible name. */
  label: string;
  /** Disabled without one. */
  onPress: (() => void) | undefined;
  /** A "MaterialIcons" glyph; or draw the face as `children` in the current colour. */
  codePoint?: number;
  /** The icon's side; 24 unless given, whatever the icon theme says, as for the toolkit's icon buttons. */
  size?: number;
  /** The icon's colour while enabled; the icon theme's unless given. */
  color?: Argb;
  mirrorInRtl?: boolean;
  /** Set on a switch: whether it is on. */
  pressed?: boolean;
  class?: string;
  children?: ComponentChildren;
}

const DEFAULT_ICON_SIZE = 24;

/** An icon button of the player: at least 48 square with 8 of padding, in the disabled colour while disabled. */
export function ControlIconButton(props: ControlIconButtonProps) {
  const { label, onPress, codePoint, size, color, mirrorInRtl = false, pressed, children } = props;
  const theme = useTheme();
  const icons = useIconTheme();
  const enabled = onPress !== undefined;
  const paint = enabled
    ? (color ?? icons.effectiveColor() ?? theme.colorScheme.onSurface)
    : withOpacity(theme.colorScheme.onSurface, 0.38);
  const side = size ?? DEFAULT_ICON_SIZE;
  return (
    <button
      type="button"
      class={`player-icon-button${props.class ? ` ${props.class}` : ''}`}
      aria-label={label}
      disabled={!enabled}
      {...(pressed === undefined ? {} : { 'aria-pressed': pressed })}
      style={{ color: argbToCss(paint) }}
      onClick={onPress}
    >
      {codePoint !== undefined && (
        <Icon codePoint={codePoint} fontFamily="MaterialIcons" size={side} color={paint} mirrorInRtl={mirrorInRtl} />
      )}
      {children}
    </button>
  );
}
