import { useState } from 'react';
import { View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { useRouteArguments } from '@/shell/navigation';
import { CustomCheckBox } from '@/views/checkbox/Checkboxes';
import { useMenuActions } from '@/views/home/MenuActions';
import { CommonStatusScreen } from '@/flows/success/CommonStatusScreen';

/** Whether the page offers the reminder: only for a cash product whose reminder the agent has not asked for. */
export function offersReminder(product: string | undefined, user: User | null): boolean {
  // Without the agent's record the reminder flags are unknown: offer nothing rather than a reminder already set.
  if (!user) return false;
  if (product === 'cashIn') return !user.cashInReminded;
  if (product === 'cashOut') return !user.cashOutReminded;
  return false;
}

/** A cash product that is not available yet; the page may offer a reminder, returned as its result. */
export function ComingSoonPage({ product }: { product: string | undefined }) {
  const actions = useMenuActions();
  const user = useBloc(useInject(RootTokens.UserBloc));
  const [remind, setRemind] = useState(false);
  const cash = product === 'cashIn' || product === 'cashOut';
  const message = product === 'cashIn' ? AppStrings.cashInNote : product === 'cashOut' ? AppStrings.cashOutNote : '';
  const offer = offersReminder(product, user);
  return (
    <View testID="coming-soon-page" style={{ flex: 1 }}>
      <CommonStatusScreen
        illustration={cash ? AppIllustrations.ilStateSuccess : AppIcons.dovamirMasterAgenLogo}
        title={AppStrings.comingSoonTitle}
        message={message}
        checkBox={
          offer ? <CustomCheckBox testID="coming-soon-remind" labelText={AppStrings.remindText} onChanged={setRemind} /> : undefined
        }
        primaryButtonTitle={offer ? undefined : AppStrings.backToHome}
        onPrimaryButtonClick={offer ? undefined : () => actions.navigator.pop()}
        secondaryButtonTitle={offer ? AppStrings.backToHome : undefined}
        onSecondaryButtonClick={offer ? () => actions.navigator.pop(remind) : undefined}
      />
    </View>
  );
}

export function ComingSoonRoute() {
  const product = useRouteArguments<string>();
  return <ComingSoonPage product={typeof product === 'string' ? product : undefined} />;
}
