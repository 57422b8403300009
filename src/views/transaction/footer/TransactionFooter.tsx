/*
 * Frames the bottom of a detail page: whatever strip the caller supplies comes first, then a
 * padded primary button. The shadow style is exported so that another footer panel can look the
 * same without using this frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';

/**
 * The negative height casts the shadow upwards, over the page content. Android draws from
 * elevation, while the shadow offset, opacity and radius serve iOS.
 */
export const footerShadow = {
  backgroundColor: '#FFFFFF',
  shadowColor: '#333333',
  shadowOpacity: 0.18,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -2 },
  elevation: 4,
} as const;

/** The bottom frame of a detail page: an optional strip, then one large button. */
export function TransactionFooter({
  topView,
  buttonLabel,
  onButtonPressed,
  buttonTestID,
}: {
  topView?: ReactNode;
  buttonLabel: string;
  onButtonPressed: () => void;
  buttonTestID?: string;
}) {
  return (
    <View style={[styles.frame, footerShadow]} testID="transaction-footer">
      {topView ?? null}
      <View style={styles.button}>
        <VykoPrimaryButton title={buttonLabel} onPressed={onButtonPressed} testID={buttonTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  button: { padding: 16 },
});
