import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { alertDialog } from '@/shell/alerts';

/**
 * Asks whether a write alike an earlier one not recorded yet is a new one
 * (`message` names the earlier one and says it may still be made). True only
 * on the agent's yes; leaving the page or "Batal" is no.
 */
export async function askNewWrite({ title, message, confirm }: { title: string; message: string; confirm: string }): Promise<boolean> {
  const answer = await showKitDialog<boolean>((close) =>
    alertDialog(false, title, {
      message,
      actions: [
        <View key="cancel" style={styles.action}>
          <VykoSecondaryButton testID="new-write-cancel" title={AppStrings.cancel} size="small" onPressed={() => close(false)} />
        </View>,
        <View key="confirm" style={styles.action}>
          <VykoPrimaryButton testID="new-write-confirm" title={confirm} size="small" onPressed={() => close(true)} />
        </View>,
      ],
    }),
  );
  return answer === true;
}

const styles = StyleSheet.create({
  action: { flex: 1, marginHorizontal: 4 },
});
