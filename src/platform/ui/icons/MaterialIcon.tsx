import type { Argb } from '../theme/color';
import { Icon } from '../theme/Icon';

export interface MaterialIconProps {
  codePoint: number;
  /** Defaults to the size of the icon theme around it. */
  size?: number;
  /** Defaults to the colour of the icon theme around it. */
  color?: Argb;
  /** The accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
}

/** A glyph of the "MaterialIcons" font, drawn from the app's own pictures; arrows mirror in right-to-left text. */
export function MaterialIcon(props: MaterialIconProps) {
  return <Icon fontFamily="MaterialIcons" {...props} />;
}
