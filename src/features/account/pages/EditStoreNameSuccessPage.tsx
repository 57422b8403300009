/*
 * Shows the picture and texts that confirm a changed store name, with a single button that leaves
 * for the home tab.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

/** "/location/storeName/editSuccess": lies right above the account settings; its button goes home. */
export function EditStoreNameSuccessPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  return (
    <View testID="edit-store-name-success-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilVaroraNameSuccess}
        title={AppStrings.storeNameEditSuccessTitle}
        message={AppStrings.storeNameEditSuccessSubtitle}
        primaryButtonText={AppStrings.backToHome}
        primaryAction={() => {
          // A false answer means the home tab could not be returned to on the present stack; the
          // stack is then reset to the dashboard, so the button still leads away from this page.
          if (!backToHomeTab(navigator, 'HOME')) navigator.resetTo('/dashboard');
        }}
      />
    </View>
  );
}
