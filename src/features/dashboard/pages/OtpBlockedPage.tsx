/*
 * Draws a notice whose single button pops the page. Only the message varies: the route wrapper
 * reads it from the route's arguments and hands it on as args.
 */
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { useRouteArguments } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { useMenuActions } from '@/views/home/MenuActions';

import type { OtpBlockedPageArgs } from '../models/OtpBlockedPageArgs';

/** Too many codes were asked for: the server's message under the fixed title. */
export function OtpBlockedPage({ args }: { args: OtpBlockedPageArgs | undefined }) {
  const actions = useMenuActions();
  return (
    <View testID="otp-blocked-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilRoadblock}
        title={AppStrings.otpRateLimitHeaderMessage}
        message={args?.message ?? ''}
        primaryButtonText={AppStrings.okKnowIt}
        primaryAction={() => actions.navigator.pop()}
        buttonLayout="horizontal"
      />
    </View>
  );
}

/**
 * Opened without arguments, the page gets undefined and shows its title and button over an empty
 * message.
 */
export function OtpBlockedRoute() {
  return <OtpBlockedPage args={useRouteArguments<OtpBlockedPageArgs>()} />;
}
