import type { Ref } from 'preact';
import { MaterialIcon } from '../../platform/ui/icons';
import { argbToCss, textStyleToCss, useTheme } from '../../platform/ui/theme';

interface FloatingButtonProps {
  codePoint: number;
  label: string;
  onPress: () => void;
  heroTag: string;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** A round floating button, 56 across, in the theme's secondary colours. */
export function FloatingIconButton({ codePoint, label, onPress, heroTag, buttonRef }: FloatingButtonProps) {
  const scheme = useTheme().colorScheme;
  return (
    <button
      {...(buttonRef === undefined ? {} : { ref: buttonRef })}
      type="button"
      class="floating-button"
      aria-label={label}
      data-hero-tag={heroTag}
      style={{ backgroundColor: argbToCss(scheme.secondary), color: argbToCss(scheme.onSecondary) }}
      onClick={onPress}
    >
      <MaterialIcon codePoint={codePoint} color={scheme.onSecondary} />
    </button>
  );
}

/**
 * An extended floating button: a label and an icon, 48 high. `iconAfterLabel` lays it out right to left,
 * so that the icon stands to the right of the label.
 */
export function ExtendedFloatingButton({
  codePoint,
  label,
  onPress,
  heroTag,
  iconAfterLabel = false,
}: FloatingButtonProps & { iconAfterLabel?: boolean }) {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  return (
    <button
      type="button"
      class={`floating-button floating-button--extended${iconAfterLabel ? ' floating-button--icon-after' : ''}`}
      data-hero-tag={heroTag}
      style={{
        ...textStyleToCss(theme.localizedTextTheme().button),
        backgroundColor: argbToCss(scheme.secondary),
        color: argbToCss(scheme.onSecondary),
      }}
      onClick={onPress}
    >
      <MaterialIcon codePoint={codePoint} color={scheme.onSecondary} />
      <span class="floating-button__label">{label}</span>
    </button>
  );
}
