export type VykoBottomSheetHeight = 'auto' | 'autoWithMinimalHalf' | 'full';

export interface SheetGeometryInput {
  /** Window height H. */
  screenHeight: number;
  /** System insets of the window: status bar T and navigation bar B. */
  topInset: number;
  bottomInset: number;
  /** Predicted header height Hd and button-row height G. */
  headerHeight: number;
  buttonGroupHeight: number;
  mode: VykoBottomSheetHeight;
}

export interface SheetLimits {
  minSheet: number;
  maxSheet: number;
  minBody: number;
  maxBody: number;
}

/** The 8-high gap under the header. */
const HEADER_GAP = 8;

export function vykoBottomSheetLimits({
  screenHeight: H,
  topInset: T,
  bottomInset: B,
  headerHeight: Hd,
  buttonGroupHeight: G,
  mode,
}: SheetGeometryInput): SheetLimits {
  const minSheet = mode === 'auto' ? 0 : (H - T - B) / 2 + B;
  const maxSheet = H - T;
  const chrome = Hd + HEADER_GAP + G + B;
  return {
    minSheet,
    maxSheet,
    // A tiny window could push the minimum below zero; a negative limit means none.
    minBody: mode === 'auto' ? 0 : Math.max(0, minSheet - chrome),
    maxBody: Math.max(0, maxSheet - chrome),
  };
}

/** 16 + max(title line, 24) + 16: the header is predicted even when it has no title. */
export function predictSheetHeaderHeight(titleLineHeight: number): number {
  return 16 + Math.max(titleLineHeight, 24) + 16;
}

/** A 48-high large button padded 16 above and below, or the 16-high gap of an empty row. */
export function predictButtonGroupHeight(buttonCount: number): number {
  return buttonCount > 0 ? 80 : 16;
}
