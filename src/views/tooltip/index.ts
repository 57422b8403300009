export { CheckedIcon, UnCheckedIcon } from './CheckIcons';
export { type Listenable, OverlayPortalController, ScrollNotifier } from './OverlayPortalController';
export { ToolTipOverlayPortal } from './ToolTipOverlayPortal';
export { TooltipPlacement } from './TooltipPlacement';
