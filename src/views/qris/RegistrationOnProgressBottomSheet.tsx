import { cloneElement } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { AppIllustratedNoticeBottomSheet } from '../common/AppIllustratedNoticeBottomSheet';

/** Tells a merchant whose QRIS registration is under review to wait; its one button closes it. */
export const RegistrationOnProgressBottomSheet = {
  show(): Promise<unknown> {
    return showVykoBottomSheet(
      <View testID="qris-registration-on-progress-sheet">
        <AppIllustratedNoticeBottomSheet
          title={AppStrings.qrisMerchantRegistrationSubmittedBottomSheetHeader}
          message={AppStrings.qrisMerchantRegistrationSubmittedNote}
          illustration={cloneElement(AppIllustrations.ilFacematchHourglass, { width: 200, height: 200 })}
          buttonText={AppStrings.confirm}
        />
      </View>,
      { vykoBottomSheetHeight: 'auto', enableDrag: false },
    );
  },
};
