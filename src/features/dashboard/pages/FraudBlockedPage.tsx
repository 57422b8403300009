/*
 * Shows a fixed error screen with two ways out: contacting support or going back. The error's code
 * goes to contactSupportForFraud with two callbacks, one that looks up a form's address for a code
 * and one that opens an address, so the page only supplies the injected services. A failed contact
 * is logged and the page stays as it is.
 */
import { View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { useRouteArguments } from '@/shell/navigation';
import { logGenericError } from '@/shell/utils/logGenericError';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { useMenuActions } from '@/views/home/MenuActions';

import type { FraudError } from '../models/FraudError';
import { contactSupportForFraud } from './fraudContact';

/** The end of a flow the fraud checks refused, with the support channel of its code. */
export function FraudBlockedPage({ error }: { error: FraudError | undefined }) {
  const actions = useMenuActions();
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const mapper = useInject(RootTokens.FraudWebformUrlMapper);
  return (
    <View testID="fraud-blocked-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <EmptyStateWidget
        image={AppIllustrations.activitySomethingWrong}
        title={AppStrings.systemErrorOccured}
        message={AppStrings.loginRegisterFailErrorMessage}
        primaryButtonText={AppStrings.contactCS}
        primaryAction={() =>
          void contactSupportForFraud(error?.errorCode, {
            // Arrow functions keep getUrl and openURL called on their own objects; passed bare,
            // they would lose their this.
            formUrlOf: (code) => mapper.getUrl(code),
            openUrl: (url) => browser.openURL(url),
          }).catch((e: unknown) => logGenericError(e))
        }
        secondaryButtonText={AppStrings.back}
        secondaryAction={() => actions.navigator.pop()}
        buttonLayout="vertical"
      />
    </View>
  );
}

/**
 * Without route arguments the page still draws, and the contact button then passes an undefined
 * code.
 */
export function FraudBlockedRoute() {
  return <FraudBlockedPage error={useRouteArguments<FraudError>()} />;
}
