import { useEffect, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import type { PasswordEntry } from '@/flows/pin';

export interface ForgotPasswordSuccessPageProps {
  /** Runs for the button and for the system back key alike, with the empty text. */
  onAction: (text: string) => void;
  buttonText: string;
  illustration: ReactNode;
  title: string;
  note: string;
  /** Where the reset was started from. */
  passwordEntry?: PasswordEntry;
}

/** A finished password reset: picture, title, note and one button; the back key does what the button does. */
export function ForgotPasswordSuccessPage({ onAction, buttonText, illustration, title, note }: ForgotPasswordSuccessPageProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onAction('');
      return true;
    });
    return () => subscription.remove();
  }, [onAction]);
  return (
    <View testID="forgot-password-success" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={illustration}
        title={title}
        message={note}
        primaryButtonText={buttonText}
        primaryAction={() => onAction('')}
      />
    </View>
  );
}
