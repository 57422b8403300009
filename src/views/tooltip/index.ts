export { CheckedIcon, UnCheckedIcon } from './CheckIcons';
export { type Listenable, OverlayPortalController, ScrollNotifier } from './OverlayPortalController';
export { ToolTipOverlayPortal, type ToolTipOverlayPortalProps } from './ToolTipOverlayPortal';
export { tooltipBubbleTop, TooltipPlacement } from './TooltipPlacement';
