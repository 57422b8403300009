/*
 * Tells the user that a report has to wait, and takes them off the report form as well. The
 * confirm button, the close button and the back action share one `leave` function, which closes
 * the sheet and then pops the page under it. The state lives inside `show`, so each opening starts
 * afresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet, type SheetHandle } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';

function ChecksOnProgressBody({ onConfirm }: { onConfirm: () => void }) {
  const t = useTextStyle();
  return (
    <View testID="checks-on-progress" style={styles.body}>
      <View style={styles.picture}>{AppIllustrations.ilFacematchHourglass}</View>
      <Text style={[t.title.small, styles.centre]}>{AppStrings.customerSupportChecksOnProgressBottomSheetHeader}</Text>
      <Text style={[t.body.medium, styles.centre, styles.note]}>{AppStrings.customerSupportChecksOnProgressBottomSheetNote}</Text>
      <VykoPrimaryButton testID="checks-on-progress-confirm" title={AppStrings.confirm} onPressed={onConfirm} />
    </View>
  );
}

/**
 * The answer to a report that may not be made yet. Every way out but a
 * downward drag (button, close, back) leaves the form beneath it too.
 */
export const ChecksOnProgressBottomSheet = {
  show(navigator: AppNavigator): Promise<unknown> {
    // Guards against a second way out being used while the sheet is still closing: another `pop`
    // would remove the page beneath the form too.
    let left = false;
    let handle: SheetHandle | undefined;
    const leave = () => {
      if (left) return;
      left = true;
      handle?.close();
      navigator.pop();
    };
    return showVykoBottomSheet(
      (sheet) => {
        // The close and back callbacks below are not given the sheet, so its handle is kept here
        // for `leave`.
        handle = sheet;
        return <ChecksOnProgressBody onConfirm={leave} />;
      },
      {
        vykoBottomSheetHeight: 'auto',
        isDismissible: false,
        onCloseButtonPressed: leave,
        // `leave` has already closed the sheet and popped the form, so the answer is false and the
        // back action pops nothing more.
        onWillPop: () => {
          leave();
          return false;
        },
      },
    );
  },
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  note: { marginTop: 8, marginBottom: 16 },
});
