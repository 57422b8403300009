/*
 * Draws the page that stands in for the app during maintenance, with one button to leave and one
 * to try again. It keeps no state of its own: the holder passed in supplies the loading flag, and
 * retry asks that same holder for a new check. When the answer is "off", the barrier, which reads
 * the same holder, drops this page and draws the app again.
 */
import { Text, View } from 'react-native';

import { useBloc } from '@/core';
import { appExit } from '@/platform/appExit';
import { AppStrings } from '@/strings';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import type { MaintenanceBloc } from './MaintenanceBloc';

/** Shown in place of the whole app while the back-end is in maintenance. */
export function MaintenancePage({ bloc }: { bloc: MaintenanceBloc }) {
  // A retry emits loading on and then off, and this subscription carries both to the loader. The
  // enable flag is not read here, because the parent decides whether the page is shown.
  const state = useBloc(bloc);
  const { colorScheme, textStyle } = useZubTheme();
  return (
    <ZubLoader isLoading={state.isLoading} message={LOADER_MESSAGE}>
      <View style={{ flex: 1, backgroundColor: colorScheme.lightGrey }} testID="maintenance-page">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }}>
          {AppIllustrations.ilStateMaintenance}
          <View style={{ height: 24 }} />
          <Text style={[textStyle.bold20, { textAlign: 'center' }]} accessibilityRole="header">
            {AppStrings.maintenanceTitle}
          </Text>
          <View style={{ height: 8 }} />
          <Text style={[textStyle.normal14, { textAlign: 'center', color: colorScheme.grey }]}>{AppStrings.maintenanceMessage}</Text>
        </View>
        <HorizontalButtonGroup
          insets={{ padding: 16 }}
          buttons={[
            <ZubLineButton key="later" title={AppStrings.maintenanceRemindMeLater} onPressed={() => appExit.exitApp()} />,
            <ZubFilledButton key="retry" title={AppStrings.maintenanceRetry} onPressed={() => void bloc.checkMaintenanceStatus()} />,
          ]}
        />
      </View>
    </ZubLoader>
  );
}
