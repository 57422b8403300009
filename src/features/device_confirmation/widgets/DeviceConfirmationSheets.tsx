/*
 * Asks the agent to confirm a decision about a device, in one of two bottom sheets: one for a
 * known device and one for an unknown device. Both build a SheetBody and hand it to the shared
 * show function, which adds the buttons and opens the sheet. The sheets make no decision call
 * themselves; the caller's onConfirm does that work after the confirm button is pressed.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/**
 * A component rather than a plain function returning elements, because useTextStyle is a hook and
 * has to run during a render. The sheets' show methods are called outside one.
 */
function SheetBody({ picture, title, description }: { picture: ReactNode; title: string; description: string }) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center' }}>
      {picture}
      <View style={{ height: 16 }} />
      <Text style={[t.title.small, { textAlign: 'center', color: '#121212' }]}>{title}</Text>
      <View style={{ height: 8 }} />
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{description}</Text>
    </View>
  );
}

/** The confirm action closes the sheet first; the cancel button only closes it. */
function show(body: ReactNode, onConfirm: () => void, testID: string) {
  // The promise is dropped, so show returns at once and a caller learns of the choice through
  // onConfirm alone. A cancel calls nothing back.
  void showVykoBottomSheet(<View testID={testID}>{body}</View>, {
    vykoBottomSheetHeight: 'auto',
    buttonGroup: (sheet) =>
      VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
        AppStrings.deviceConfirmationCancelButton,
        () => sheet.close(),
        AppStrings.deviceConfirmationSureButton,
        () => {
          // Closing comes before onConfirm so that whatever the caller opens or navigates to is
          // not started ahead of this sheet's close request.
          sheet.close();
          onConfirm();
        },
      ),
  });
}

/**
 * The method's inner call to show reaches the module's function, not this method, since an
 * object's members are not in scope by bare name.
 */
export const KnownDeviceBottomSheet = {
  show(onConfirm: () => void) {
    show(
      <SheetBody
        picture={AppIllustrations.ilFacematchFacingFront}
        title={AppStrings.deviceConfirmationKnownDeviceTitle}
        description={AppStrings.deviceConfirmationKnownDeviceDesc}
      />,
      onConfirm,
      'known-device-sheet',
    );
  },
};

/**
 * This picture is a function called with its size, where the known device's picture is passed as
 * it stands. The two are not interchangeable without changing the call.
 */
export const UnknownDeviceBottomSheet = {
  show(onConfirm: () => void) {
    show(
      <SheetBody
        picture={AppIllustrations.ilFacematchNotToWear({ height: 200, width: 200 })}
        title={AppStrings.deviceConfirmationUnknownDeviceTitle}
        description={AppStrings.deviceConfirmationUnknownDeviceDesc}
      />,
      onConfirm,
      'unknown-device-sheet',
    );
  },
};
