/*
 * Builds two notices as bottom sheets over one shared layout of picture, title, note and a single
 * confirm button. Without a handler of its own the button just closes the sheet, as in the
 * coming-soon notice; the maintenance notice passes one that also leads back to the dashboard.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet, useSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

function IllustratedNotice({
  illustration,
  title,
  note,
  testID,
  onConfirm,
}: {
  illustration: ReactNode;
  title: string;
  note: string;
  testID: string;
  onConfirm?: () => void;
}) {
  const t = useTextStyle();
  const sheet = useSheet();
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 12, paddingBottom: 8 }}>
      <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>{illustration}</View>
      <Text accessibilityRole="header" style={[t.title.medium, { textAlign: 'center' }]}>
        {title}
      </Text>
      <Text style={[t.body.medium, { textAlign: 'center' }]}>{note}</Text>
      <View style={{ alignSelf: 'stretch', marginTop: 8 }}>
        <VykoPrimaryButton testID={`${testID}-confirm`} title={AppStrings.confirm} onPressed={onConfirm ?? (() => sheet.close())} />
      </View>
    </View>
  );
}

/** The agent may not register yet. */
export const QrisComingSoonBottomSheet = {
  show: () =>
    showVykoBottomSheet(
      <IllustratedNotice
        testID="qris-coming-soon"
        illustration={AppIllustrations.ilFacematchHourglass}
        title={AppStrings.qrisComingSoonBottomSheetHeader}
        note={AppStrings.qrisComingSoonBottomSheetNote}
      />,
      { vykoBottomSheetHeight: 'auto', enableDrag: false },
    ),
};

/**
 * Static QRIS is in maintenance: a sheet that no tap outside, drag or close button takes away.
 * Its button and the back key both go back to the home page.
 */
export const StaticQrisMaintenanceBottomSheet = {
  // The flag belongs to one opening of the sheet. The button and the back key both end in `leave`,
  // and should both fire, only the first call reaches backToDashboard, so the agent is not taken
  // home twice.
  show: (backToDashboard: () => void) => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      backToDashboard();
    };
    return showVykoBottomSheet(
      (sheet) => (
        <IllustratedNotice
          testID="qris-maintenance"
          illustration={AppIllustrations.ilStateMaintenance}
          title={AppStrings.qrisMaintenanceBottomSheetTitle}
          note={AppStrings.qrisMaintenanceBottomSheetSubTitle}
          onConfirm={() => {
            // The sheet is closed before leaving, so that it does not stay open over the page the
            // agent is taken to.
            sheet.close();
            leave();
          }}
        />
      ),
      {
        vykoBottomSheetHeight: 'auto',
        enableDrag: false,
        isDismissible: false,
        showCloseButton: false,
        // The back key does not pass through the button's handler, so it has to call `leave`
        // itself; without this the agent would not be taken home.
        onWillPop: () => {
          leave();
          return true;
        },
      },
    );
  },
};
