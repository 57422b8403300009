import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { AppStrings } from '@/strings';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { dashboardRoute, type AppNavigator } from '@/shell/navigation';
import { InformationWidget } from '@/views/notice/InformationWidget';

/** The note at the top of the re-KYC forms: only the missing data can be filled in. */
export function ReKycInformationWidget() {
  return (
    <View style={{ borderWidth: 1, borderColor: '#F18813', borderRadius: 4, overflow: 'hidden' }}>
      <InformationWidget
        isVyko
        title={AppStrings.updateDataAmendInformationTitle}
        text={AppStrings.updateKycDataAmendInformationDescription}
      />
    </View>
  );
}

/** Leaves the re-KYC pages without sending anything: back to the home page (or the start page when it is not beneath). */
export function leaveReKyc(navigator: AppNavigator): void {
  if (!navigator.popUntil(dashboardRoute)) navigator.resetTo('/');
}

export function showCancelUpdateKycBottomSheet(navigator: AppNavigator): Promise<unknown> {
  return showZubBottomSheet(
    (sheet) => (
      <InformationBottomSheet
        crossAxisAlignment="center"
        description={AppStrings.cancelUpdateKycBottomSheetMessage}
        secondaryButtonTitle={AppStrings.cancelUpdateKycBottomSheetSecondaryButtonText}
        onSecondaryPressed={() => {
          sheet.close();
          leaveReKyc(navigator);
        }}
        primaryButtonTitle={AppStrings.cancelUpdateKycBottomSheetPrimaryButtonText}
        onPrimaryPressed={() => sheet.close()}
      />
    ),
    { title: AppStrings.cancelUpdateKycBottomSheetHeadline },
  );
}

/** The system back never leaves a re-KYC page by itself: it asks first. */
export function useCancelSheetOnBack(navigator: AppNavigator): () => void {
  const ask = () => void showCancelUpdateKycBottomSheet(navigator);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void showCancelUpdateKycBottomSheet(navigator);
      return true;
    });
    return () => sub.remove();
  }, [navigator]);
  return ask;
}
