import type { ComponentChildren } from 'preact';
import { type Argb, argbToCss } from '../../platform/ui/theme';
import type { CardShape, EdgeInsets } from './cards';

export interface CardFrameProps {
  color: Argb;
  shape: CardShape;
  margin: EdgeInsets;
  /** Makes the whole card a button; without it the card takes no taps. */
  onTap?: (() => void) | undefined;
  children?: ComponentChildren;
}

/** A flat card inset by `margin` in its tile: rounded, clipped, its border drawn over the content. */
export function CardFrame({ color, shape, margin, onTap, children }: CardFrameProps) {
  const radius = `${shape.cornerRadius}px`;
  const surfaceStyle = { background: argbToCss(color), borderRadius: radius };
  const border = shape.border && (
    <span
      class="dashboard-card__border"
      aria-hidden="true"
      style={{ border: `${shape.border.width}px solid ${argbToCss(shape.border.color)}` }}
    />
  );
  return (
    <div
      class="dashboard-card"
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      {onTap ? (
        <button type="button" class="dashboard-card__surface" style={surfaceStyle} onClick={onTap}>
          {children}
          {border}
        </button>
      ) : (
        <div class="dashboard-card__surface" style={surfaceStyle}>
          {children}
          {border}
        </div>
      )}
    </div>
  );
}
