import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { KeyboardMediaQuery } from '@/design/keyboard';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts } from '@/shell/alerts';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { phoneNumberFormatters } from '@/views/input/phoneNumberFormatters';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import type { IndomaretCashInAddSenderBloc } from '../blocs/IndomaretCashInAddSenderBloc';
import type { IndomaretSenderListRefresher } from '../blocs/IndomaretCashInSenderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import { verifySenderNumber } from './CashInOtpRoute';
import type { IndomaretCashInInputArgs } from './IndomaretCashInSenderListPage';

const nameCharacters = [keepAllowedCharacters(AppRegex.alphanumericAndSpace)];
const phoneCharacters = phoneNumberFormatters;

export function IndomaretCashInAddSenderRoute() {
  const module = useModule();
  const bloc = usePageBloc(CashInTokens.IndomaretCashInAddSenderBloc);
  return (
    <IndomaretCashInAddSenderPage bloc={bloc} refresher={module.get(CashInTokens.IndomaretSenderListRefresher)} navigator={appNavigator} />
  );
}

/** "/cashIn/indomaretAddSender": a new sender, saved once its number is verified with an SMS code. */
export function IndomaretCashInAddSenderPage({
  bloc,
  refresher,
  navigator,
}: {
  bloc: IndomaretCashInAddSenderBloc;
  refresher: Pick<IndomaretSenderListRefresher, 'forceRefreshSenderList'>;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'IndomaretCashInAddSenderSuccess': {
        refresher.forceRefreshSenderList();
        navigator.pop();
        const args: IndomaretCashInInputArgs = {
          sender: { ...next.customer, name: next.customer.name ?? '', phoneNumber: next.customer.phoneNumber ?? '' },
        };
        void navigator.push(CashInRoutes.indomaretInput, args);
        return;
      }
      case 'IndomaretCashInAddSenderNewSender': {
        const { name, phoneNumber } = next;
        if (!name || !phoneNumber) return;
        void Alerts.showActionBottomSheet(
          () => {
            Alerts.closeSheet();
            void verifySenderNumber(navigator, phoneNumber).then((verified) => {
              if (verified) void bloc.addNewSender(name, phoneNumber);
            });
          },
          AppStrings.cashInRegisterText.toUpperCase(),
          AppStrings.newSenderInstructionText,
          {
            title: AppStrings.newSender,
            secButtonText: AppStrings.cashInCheckText.toUpperCase(),
            secAction: () => Alerts.closeSheet(),
            footer: ' ',
          },
        );
        return;
      }
      case 'IndomaretCashInAddSenderError':
        Alerts.showSnackBar(next.message);
        return;
      default:
        return;
    }
  });
  return (
    <Loader isLoading={state.type === 'IndomaretCashInAddSenderLoading'}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.senderDetailTitle} />} onBackPressed={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <CustomTextField
              testID="cash-in-sender-name"
              labelText={AppStrings.fullName}
              hintText={AppStrings.enterSenderFullName}
              errorText={bloc.nameError ?? undefined}
              maxLines={1}
              inputFormatters={nameCharacters}
              onChanged={(text) => bloc.updateName(text)}
            />
            <CustomTextField
              testID="cash-in-sender-phone"
              labelText={AppStrings.hpNumber}
              hintText={AppStrings.enterSenderPhoneNumber}
              errorText={bloc.phoneNumberError ?? undefined}
              keyboardType="number-pad"
              inputFormatters={phoneCharacters}
              onChanged={(text) => bloc.updatePhoneNumber(text)}
            />
          </ScrollView>
          <View style={styles.footer}>
            <ZubFilledButton
              testID="cash-in-add-sender-continue"
              title={AppStrings.continueButton}
              enabled={state.type === 'IndomaretCashInAddSenderValidInput'}
              onPressed={() => void bloc.checkUserExistence()}
            />
          </View>
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
