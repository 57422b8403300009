import { StyleSheet, Text, View } from 'react-native';

import { AppStrings, type AmountDigits } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton } from '@/design/zub/ZubButtons';

/** The voucher's information: where it may be used, and a link to the redemption guide. */
export function showVoucherInformationSheet(onOpenGuide: () => void): Promise<unknown> {
  return showZubBottomSheet(
    (sheet) => (
      <InformationBody
        onOpenGuide={() => {
          sheet.close();
          onOpenGuide();
        }}
        onUnderstood={() => sheet.close()}
      />
    ),
    { title: AppStrings.inputInformationTitle, showCloseIcon: true },
  );
}

function InformationBody({ onOpenGuide, onUnderstood }: { onOpenGuide: () => void; onUnderstood: () => void }) {
  const t = useTextStyle();
  return (
    <View style={styles.body} testID="google-voucher-information-sheet">
      <Text style={t.body.medium}>
        {AppStrings.inputInformationBody}
        <Text testID="google-voucher-guide-link" accessibilityRole="link" style={styles.link} onPress={onOpenGuide}>
          {AppStrings.inputInformationBodyClickableText}
        </Text>
      </Text>
      <ZubFilledButton testID="google-voucher-information-understood" title={AppStrings.understand} onPressed={onUnderstood} />
    </View>
  );
}

/**
 * Buying a preset asks first: continue orders it, the close icon gives up.
 * `amountDigits` fills texts that carry "Rp" themselves. Exactly one of the two callbacks runs; a sheet dismissed any other way runs neither.
 */
export function showVoucherPurchasePrompt(
  amountDigits: AmountDigits,
  on: { onContinue: () => void; onClose: () => void },
): Promise<unknown> {
  let close = () => undefined as void;
  return showZubBottomSheet(
    (sheet) => {
      close = () => sheet.close();
      return (
        <InformationBottomSheet
          description={AppStrings.promptVoucherPurchasingBody(amountDigits)}
          primaryButtonTitle={AppStrings.continueButton}
          onPrimaryPressed={() => {
            sheet.close();
            on.onContinue();
          }}
        />
      );
    },
    {
      title: AppStrings.promptVoucherPurchasingTitle(amountDigits),
      showCloseIcon: true,
      onClosePressed: () => {
        close();
        on.onClose();
      },
    },
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  link: { color: '#1B4180' },
});
