/*
 * Asks in a bottom sheet which of two KTPs to go on with. Each answer is a tile; tapping it closes
 * the sheet and then runs the caller's callback for that choice. What the choice leads to is left
 * to the caller.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { VykoListTile } from '@/views/common/VykoListTile';

/**
 * Both options share this tile, so they differ in text, test id and action but not in look.
 */
function OptionTile({ title, subtitle, onTap, testID }: { title: string; subtitle: string; onTap: () => void; testID: string }) {
  const t = useTextStyle();
  return (
    <VykoListTile
      testID={testID}
      title={<Text style={[t.title.small, { color: '#0C45E1' }]}>{title}</Text>}
      subtitle={<Text style={[t.body.small, { color: '#757575' }]}>{subtitle}</Text>}
      trailing={AppIcons.icSignChevronRight({ color: '#0C45E1' })}
      padding={{ padding: 16 }}
      radius={12}
      border={{ width: 1, color: '#E0E0E0' }}
      onTap={onTap}
    />
  );
}

/** The KTP photographed is not the one used before: which one goes on. */
export function showConfirmDifferentKtpSheet({ useCurrent, usePrevious }: { useCurrent: () => void; usePrevious: () => void }) {
  // The result is not awaited: the choice comes back through the callbacks. Nothing here calls
  // either of them if the sheet goes away without a tap.
  void showVykoBottomSheet(
    (sheet) => (
      <DifferentKtpBody
        onCurrent={() => {
          // Close first, then act: the callback may change the page, and the sheet should not be
          // left over the new one.
          sheet.close();
          useCurrent();
        }}
        onPrevious={() => {
          sheet.close();
          usePrevious();
        }}
      />
    ),
    { title: AppStrings.confirmKtpTitle, vykoBottomSheetHeight: 'auto' },
  );
}

/**
 * The callbacks given here already include closing the sheet, so the body needs no handle on it.
 */
function DifferentKtpBody({ onCurrent, onPrevious }: { onCurrent: () => void; onPrevious: () => void }) {
  const t = useTextStyle();
  return (
    <View testID="kyc-different-ktp-sheet">
      <View style={{ alignItems: 'center', gap: 8 }}>
        {AppIllustrations.ilIdStatus}
        <Text style={[t.title.medium, { textAlign: 'center', color: '#121212' }]}>{AppStrings.confirmKtpHeader}</Text>
        <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{AppStrings.confirmKtpNote}</Text>
      </View>
      <View style={{ height: 16 }} />
      <OptionTile
        testID="kyc-use-current-ktp"
        title={AppStrings.confirmUseCurrentKtpTitle}
        subtitle={AppStrings.confirmUseCurrentKtpSubtitle}
        onTap={onCurrent}
      />
      <View style={{ height: 12 }} />
      <OptionTile
        testID="kyc-use-previous-ktp"
        title={AppStrings.confirmUsePreviousKtpTitle}
        subtitle={AppStrings.confirmUsePreviousKtpSubtitle}
        onTap={onPrevious}
      />
    </View>
  );
}
