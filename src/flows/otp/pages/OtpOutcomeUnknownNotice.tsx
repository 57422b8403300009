import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppDisclaimer } from '@/views/notice/InformationWidget';

import type { OtpState } from '../OtpState';

/** Over the code field while a request's outcome is not known: the page's button checks it instead of sending. */
export function OtpOutcomeUnknownNotice({ state }: { state: OtpState }) {
  if (state.type !== 'OutcomeUnknown') return null;
  return (
    <View testID="otp-outcome-unknown">
      <AppDisclaimer title={AppStrings.otpOutcomeUnknownTitle} text={state.message} icon={AppIcons.disclaimerIcon} />
    </View>
  );
}
