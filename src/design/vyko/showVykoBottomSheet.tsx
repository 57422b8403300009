import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/systemKeyboard';

import { FIELD_LINE_ROOM } from '../keyboard/KeyboardFormBody';
import { useKeyboardInset } from '../keyboard/KeyboardMediaQuery';
import { KitIcons } from '../KitIcons';
import { ModalSheetFrame } from '../ModalSheetFrame';
import { showOverlay } from '../OverlayHost';
import { predictHeight } from '../predictHeight';
import { useWindowInsets } from '../useWindowInsets';
import { copyWith } from '../VectorPicture';
import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';
import { VykoBottomSheetButtonGroup } from './VykoBottomSheetButtonGroup';
import { predictSheetHeaderHeight, vykoBottomSheetLimits, type VykoBottomSheetHeight } from './vykoBottomSheetHeights';

/** What a sheet's body can do to its own sheet. */
export interface SheetHandle<T = unknown> {
  close(value?: T): void;
}

const SheetContext = createContext<SheetHandle | null>(null);

/** Inside a sheet's body or buttons: the handle that closes it ("pops the sheet"). */
export function useSheet<T = unknown>(): SheetHandle<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet is called outside a bottom sheet');
  return sheet as SheetHandle<T>;
}

export type SheetBody<T> = ReactNode | ((sheet: SheetHandle<T>) => ReactNode);

export function defaultScrollViewBuilder(paddedBody: ReactNode): ReactNode {
  return (
    <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
      {paddedBody}
    </ScrollView>
  );
}

/**
 * The body of a sheet lifted above the keyboard: on the phone the keyboard library's aware scroll
 * view keeps the focused box, and the line under it, above the sheet's buttons (`buttonsHeight`).
 */
export function keyboardAwareScrollViewBuilder(buttonsHeight: number): (paddedBody: ReactNode) => ReactNode {
  return function keyboardAwareBody(paddedBody) {
    return (
      <KeyboardAwareScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        bottomOffset={buttonsHeight + FIELD_LINE_ROOM}
      >
        {paddedBody}
      </KeyboardAwareScrollView>
    );
  };
}

export interface VykoBottomSheetOptions<T> {
  buttonGroup?: VykoBottomSheetButtonGroup | ((sheet: SheetHandle<T>) => VykoBottomSheetButtonGroup);
  enableDrag?: boolean;
  vykoBottomSheetHeight?: VykoBottomSheetHeight;
  isDismissible?: boolean;
  /** The body and buttons sit above the open keyboard: the sheet's foot makes room for it as for the navigation bar. */
  liftedAboveKeyboard?: boolean;
  onCloseButtonPressed?: () => void;
  onWillPop?: () => boolean | Promise<boolean>;
  scrollViewBuilder?: (paddedBody: ReactNode) => ReactNode;
  /**
   * The body holds a list that scrolls itself: it fills the sheet's body, with no scroller around it.
   * Inside a scroller (or left at its own height) such a list was laid out at full length, so it
   * never scrolled and its end, which asks for the next page, was never reached.
   */
  bodyScrollsItself?: boolean;
  showCloseButton?: boolean;
  /** A sheet of the whole app, which no page change closes (the forced update); otherwise it closes with its page. */
  staysOverPages?: boolean;
  title?: string;
}

/** Opens the design-system sheet; settles with the value it is closed with, or undefined. */
export function showVykoBottomSheet<T = unknown>(body: SheetBody<T>, options: VykoBottomSheetOptions<T> = {}): Promise<T | undefined> {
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
    const bodyNode = typeof body === 'function' ? body(sheet) : body;
    const buttonGroup =
      typeof options.buttonGroup === 'function' ? options.buttonGroup(sheet) : (options.buttonGroup ?? VykoBottomSheetButtonGroup.empty);
    const handle = showOverlay(
      <SheetContext.Provider value={sheet as SheetHandle}>
        <ModalSheetFrame
          testID="vyko-bottom-sheet"
          onDismiss={() => sheet.close()}
          isDismissible={options.isDismissible ?? false}
          enableDrag={options.enableDrag ?? true}
          onWillPop={options.onWillPop}
        >
          <VykoBottomSheetContainer
            title={options.title}
            showCloseButton={options.showCloseButton ?? true}
            onCloseButtonPressed={options.onCloseButtonPressed ?? (() => sheet.close())}
            body={
              options.bodyScrollsItself ? (
                <View style={[styles.bodyPadding, styles.fill]}>{bodyNode}</View>
              ) : (
                (
                  options.scrollViewBuilder ??
                  (options.liftedAboveKeyboard ? keyboardAwareScrollViewBuilder(buttonGroup.predictHeight()) : defaultScrollViewBuilder)
                )(<View style={styles.bodyPadding}>{bodyNode}</View>)
              )
            }
            buttonGroup={buttonGroup}
            mode={options.vykoBottomSheetHeight ?? 'autoWithMinimalHalf'}
            liftedAboveKeyboard={options.liftedAboveKeyboard ?? false}
          />
        </ModalSheetFrame>
      </SheetContext.Provider>,
      'modal',
      { belongsToPage: options.staysOverPages !== true, onPageLeft: () => sheet.close() },
    );
  });
}

export function VykoBottomSheetContainer({
  title,
  showCloseButton,
  onCloseButtonPressed,
  body,
  buttonGroup,
  mode,
  liftedAboveKeyboard = false,
}: {
  title?: string;
  showCloseButton: boolean;
  onCloseButtonPressed: () => void;
  body: ReactNode;
  buttonGroup: VykoBottomSheetButtonGroup;
  mode: VykoBottomSheetHeight;
  liftedAboveKeyboard?: boolean;
}) {
  const { textStyle, colorScheme } = useVykoTheme();
  const { height, fontScale } = useWindowDimensions();
  const insets = useWindowInsets();
  const keyboard = useKeyboardInset();
  // The keyboard covers the navigation bar too: while it is open, the foot keeps clear of whichever is taller.
  const bottomInset = liftedAboveKeyboard ? Math.max(insets.bottom, keyboard) : insets.bottom;
  const limits = vykoBottomSheetLimits({
    screenHeight: height,
    topInset: insets.top,
    bottomInset,
    headerHeight: predictSheetHeaderHeight(predictHeight(textStyle.title.small, fontScale)),
    buttonGroupHeight: buttonGroup.predictHeight(),
    mode,
  });
  return (
    <View
      testID="sheet-container"
      style={[{ minHeight: limits.minSheet, maxHeight: limits.maxSheet }, mode === 'full' && { height: limits.maxSheet }]}
    >
      <View style={styles.header} testID="sheet-header">
        {title ? (
          <Text
            style={[textStyleOf(textStyle.title.small, { color: colorScheme.base.textPrimary }), styles.title]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : (
          <View style={styles.noTitle} />
        )}
        {showCloseButton ? (
          <Pressable
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            onPress={onCloseButtonPressed}
          >
            {copyWith(KitIcons.vykoClose, { color: colorScheme.base.textPrimary, width: 24, height: 24 })}
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: 8 }} />
      <View testID="sheet-body" style={mode === 'full' ? styles.fill : { minHeight: limits.minBody, maxHeight: limits.maxBody }}>
        {body}
      </View>
      {buttonGroup.hasButtons ? <View style={styles.buttons}>{buttonGroup.children}</View> : <View style={{ height: 16 }} />}
      <View testID="sheet-foot" style={{ height: bottomInset }} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left', paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
  noTitle: { flex: 1, height: 16 },
  close: { padding: 16 },
  bodyPadding: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 16 },
});
