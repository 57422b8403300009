import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { useKeyboardInset } from '../keyboard/KeyboardMediaQuery';
import { KitIcons } from '../KitIcons';
import { ModalSheetFrame, roundedSheetTop } from '../ModalSheetFrame';
import { showOverlay } from '../OverlayHost';
import { useWindowInsets } from '../useWindowInsets';
import type { SheetBody, SheetHandle } from '../vyko/showVykoBottomSheet';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

export interface ZubBottomSheetOptions {
  backgroundColor?: string;
  enableDrag?: boolean;
  /** Fixed height of the content box; without it the content decides. */
  height?: number;
  /** The whole window but the status bar, the body filling what the title row leaves (wins over `height`). */
  fullHeight?: boolean;
  isDismissible?: boolean;
  /**
   * The content sits above the open keyboard: the sheet's bottom padding is the keyboard's height while it is
   * open, and the sheet stays under the status bar (a body of fixed height that may shrink, `flexShrink: 1`, gives way).
   */
  liftedAboveKeyboard?: boolean;
  onClosePressed?: () => void;
  onWillPop?: () => boolean | Promise<boolean>;
  /** Shown only inside the title row: without a title there is no close icon. */
  showCloseIcon?: boolean;
  title?: string;
  titleStyle?: TextStyle;
  /** A sheet of the whole app, which no page change closes (the forced update); otherwise it closes with its page. */
  staysOverPages?: boolean;
  /** The sheet's top corners, where they are not the frame's 16. */
  topRadius?: number;
}

/** The older kit's sheet: an optional title row over the caller's body. */
export function showZubBottomSheet<T = unknown>(body: SheetBody<T>, options: ZubBottomSheetOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    const sheet: SheetHandle<T> = {
      close(value) {
        if (done) return;
        done = true;
        handle.remove();
        resolve(value);
      },
    };
    const handle = showOverlay(
      <ModalSheetFrame
        testID="zub-bottom-sheet"
        onDismiss={() => sheet.close()}
        isDismissible={options.isDismissible ?? false}
        enableDrag={options.enableDrag ?? true}
        onWillPop={options.onWillPop}
        sheetStyle={{
          ...(options.backgroundColor ? { backgroundColor: options.backgroundColor } : null),
          ...(options.topRadius !== undefined ? roundedSheetTop(options.topRadius) : null),
        }}
      >
        <ZubSheetContent options={options} onClose={options.onClosePressed ?? (() => sheet.close())}>
          {typeof body === 'function' ? body(sheet) : body}
        </ZubSheetContent>
      </ModalSheetFrame>,
      'modal',
      { belongsToPage: options.staysOverPages !== true, onPageLeft: () => sheet.close() },
    );
  });
}

function ZubSheetContent({ options, onClose, children }: { options: ZubBottomSheetOptions; onClose: () => void; children: ReactNode }) {
  const { textStyle } = useZubTheme();
  const insets = useWindowInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const height = options.fullHeight ? window.height - insets.top : options.height;
  const lifted = options.liftedAboveKeyboard === true;
  const paddingBottom = lifted ? Math.max(insets.bottom, keyboard) : insets.bottom;
  return (
    <View
      testID="zub-sheet-content"
      style={[height !== undefined && { height }, { paddingBottom }, lifted && { maxHeight: window.height - insets.top }]}
    >
      {options.title ? (
        <>
          <View style={styles.titleRow}>
            <Text style={[options.titleStyle ?? textStyle.bold14Loose, styles.title]}>{options.title}</Text>
            {options.showCloseIcon ? (
              <Pressable
                testID="zub-sheet-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                style={styles.close}
                onPress={onClose}
              >
                {KitIcons.zubClose}
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, textAlign: 'left' },
  close: { padding: 12 },
  divider: { height: 1, backgroundColor: zubColors.line },
});
