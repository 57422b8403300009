import { Text } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

import type { OtpState } from '../OtpState';

export const OTP_ERROR_COLOR = '#D93025';

/** The red line under the code field: only for a failure that has a text. */
export function otpErrorMessage(state: OtpState): string | undefined {
  return state.type === 'Failed' && state.message ? state.message : undefined;
}

export function OtpErrorLine({ message }: { message: string | undefined }) {
  const t = useTextStyle();
  if (!message) return null;
  return (
    <Text testID="otp-error" style={[t.body.small, { color: OTP_ERROR_COLOR, textAlign: 'center', marginTop: 8 }]}>
      {message}
    </Text>
  );
}
