import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';

/**
 * A report form's body: its fields scroll above the send button, which stands on the keyboard
 * while a box is typed in; the focused box (its counter and error line with it) is kept in view.
 */
export function ReportFormBody({
  isSubmitEnabled,
  onSubmit,
  children,
}: {
  isSubmitEnabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <KeyboardFormBody
      contentContainerStyle={styles.form}
      footStyle={styles.footer}
      foot={<VykoPrimaryButton testID="ticket-submit" title={AppStrings.submit} isEnabled={isSubmitEnabled} onPressed={onSubmit} />}
    >
      {children}
    </KeyboardFormBody>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
});
