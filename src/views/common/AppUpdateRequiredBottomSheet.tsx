/*
 * Opens a bottom sheet that tells the user an app update is required and offers one button. show
 * wraps the private body component in the sheet and returns a promise tied to it. What the button
 * does is left to the caller's onPressed, since nothing here opens a store or closes the sheet.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { viewColors as c } from './viewColors';

function AppUpdateRequiredBody({ title, message, onPressed }: { title: string; message: string; onPressed: () => void }) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      {AppIllustrations.ilRoadblock}
      <Text style={[t.title.small, { textAlign: 'center' }]}>{title}</Text>
      <Text style={[t.body.medium, { color: c.grey, textAlign: 'center' }]}>{message}</Text>
      {/* The store listing opens over the sheet; the sheet stays, an update is required. */}
      <View style={{ alignSelf: 'stretch', marginTop: 8 }}>
        <VykoPrimaryButton testID="app-update-button" title={AppStrings.appUpdateRequiredBottomSheetButton} onPressed={onPressed} />
      </View>
    </View>
  );
}

export const AppUpdateRequiredBottomSheet = {
  /** Settles when the sheet closes. */
  show(message: string, onPressed: () => void, title: string): Promise<void> {
    // The trailing then drops the sheet's result to fit Promise<void>; a rejection still reaches
    // the caller. The message is the first argument and the title the last, and as both are
    // strings, swapping them would still compile.
    return showVykoBottomSheet(<AppUpdateRequiredBody title={title} message={message} onPressed={onPressed} />, {
      vykoBottomSheetHeight: 'auto',
    }).then(() => undefined);
  },
};
