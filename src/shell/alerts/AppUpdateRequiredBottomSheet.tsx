import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { zubColors } from '@/design/zub/zubColors';

import { AppIllustrations } from '../assets/AppIllustrations';

function AppUpdateRequiredBody({ title, message, onPressed }: { title: string; message: string; onPressed: () => void }) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      {AppIllustrations.ilRoadblock}
      <Text style={[t.title.small, { textAlign: 'center' }]}>{title}</Text>
      <Text style={[t.body.medium, { color: zubColors.grey, textAlign: 'center' }]}>{message}</Text>
      {/* The store listing opens over the sheet; the sheet stays, an update is required. */}
      <View style={{ alignSelf: 'stretch', marginTop: 8 }}>
        <VykoPrimaryButton testID="app-update-button" title={AppStrings.appUpdateRequiredBottomSheetButton} onPressed={onPressed} />
      </View>
    </View>
  );
}

/** The sheet that asks for an update the back-end requires (its error code "2000"). */
export const AppUpdateRequiredBottomSheet = {
  /**
   * Settles when the sheet closes. `required`: the back-end serves this
   * version no more, so nothing closes the sheet (no close button, no tap
   * outside, no back, no page change); the only way on is the store.
   */
  show(message: string, onPressed: () => void, title: string, { required = false }: { required?: boolean } = {}): Promise<void> {
    return showVykoBottomSheet(<AppUpdateRequiredBody title={title} message={message} onPressed={onPressed} />, {
      vykoBottomSheetHeight: 'auto',
      ...(required
        ? { showCloseButton: false, isDismissible: false, enableDrag: false, onWillPop: () => false, staysOverPages: true }
        : {}),
    }).then(() => undefined);
  },
};
