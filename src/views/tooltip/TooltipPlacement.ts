import type { EdgeInsets } from '@/design/vyko/VykoToast';

/** Which side of its child a tooltip bubble sits on. */
export class TooltipPlacement {
  /** The bubble above the child, its arrow on the bubble's bottom edge. */
  static readonly top = new TooltipPlacement('top');
  /** The bubble below the child, its arrow on the bubble's top edge. */
  static readonly bottom = new TooltipPlacement('bottom');

  private constructor(readonly name: 'top' | 'bottom') {}

  toString(): string {
    return `TooltipPlacement.${this.name}`;
  }
}

export interface TooltipGeometry {
  placement: TooltipPlacement;
  /** The child's top edge in screen coordinates. */
  childTop: number;
  childHeight: number;
  bubbleHeight: number;
  margin: EdgeInsets;
  /** Extra distance to the child; only a bubble above the child keeps it. */
  gap: number;
}

/** The bubble's top edge in screen coordinates. */
export function tooltipBubbleTop({ placement, childTop, childHeight, bubbleHeight, margin, gap }: TooltipGeometry): number {
  if (placement === TooltipPlacement.top) return childTop - bubbleHeight - margin.top - margin.bottom - gap;
  return childTop + childHeight - margin.bottom;
}
