import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TopUpRevampEvent } from '@/shell/analytics/events/TopUpRevampEvent';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { VykoListTile } from '@/views/common/VykoListTile';
import { VykoSelect } from '@/views/input/VykoSelect';

import type { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import { selectedKind, type TopUpRevampChoices } from '../blocs/TopUpRevampPaymentMethodState';
import { convenienceStorePaymentMethods, selectedBank } from '../blocs/topUpRevampRules';
import { isUsable, paymentOptionAnalyticsValue, type BankPaymentMethod } from '../models/topUpRevampRecords';
import { TopUpAmountBlock } from './TopUpAmountBlock';

export interface FormProps {
  bloc: TopUpRevampPaymentMethodBloc;
  state: TopUpRevampChoices;
  trackEvent: (event: AnalyticsEvent) => void;
}

const logo = (url: string, disabled = false) => <CachedNetworkIcon url={url} width={32} height={32} disabled={disabled} />;
const capitalize = (text: string) => (text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase());

export function OperationalPaymentOptionListTile({
  title,
  iconUrl,
  isSelected,
  onTap,
  testID,
}: {
  title: string;
  iconUrl: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <VykoListTile
      title={title}
      leading={logo(iconUrl)}
      trailing={<Text style={isSelected ? styles.check : styles.chevron}>{isSelected ? '✓' : '›'}</Text>}
      onTap={onTap}
      testID={testID}
    />
  );
}

export function NotOperationalPaymentOptionListTile({ title, iconUrl, testID }: { title: string; iconUrl: string; testID?: string }) {
  return (
    <VykoListTile
      title={<Text style={styles.greyed}>{title}</Text>}
      subtitle={<Text style={styles.red}>{AppStrings.topUpRevampMaintenance}</Text>}
      leading={logo(iconUrl, true)}
      testID={testID}
    />
  );
}

function PaymentMethodListTile({ method, onTap }: { method: BankPaymentMethod; onTap: () => void }) {
  const usable = isUsable(method);
  const why = method.isAvailable && method.isAllowed ? AppStrings.topUpRevampUnderMaintenance : AppStrings.topUpRevampNotAvailable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      onPress={onTap}
      style={styles.methodRow}
      testID={`topup-method-${method.paymentOptionId}`}
    >
      <View style={{ flex: 1 }}>
        <Text style={usable ? styles.title : styles.greyed}>{method.title}</Text>
        <Text style={styles.greyed}>{method.subtitle}</Text>
      </View>
      {usable ? (
        <Text style={styles.chevron}>›</Text>
      ) : (
        <Text style={method.isAvailable && method.isAllowed ? styles.red : styles.greyed}>{why}</Text>
      )}
    </Pressable>
  );
}

/** The bank select, the method select and, for a unique-amount transfer, the amount. */
export function TopUpRevampBankForm({ bloc, state, trackEvent }: FormProps) {
  const bank = selectedBank(state);
  const method = state.selectedBankPaymentMethod;

  const chooseBank = () =>
    void showVykoBottomSheet<number>(
      (sheet) => (
        <View>
          {state.bankPaymentOptions.map((b, index) => {
            const operational = b.virtualAccountMethod.isOperational || b.uniqueAmountMethod.isOperational;
            return (
              <View key={b.provider} style={index > 0 ? styles.divided : undefined}>
                {operational ? (
                  <OperationalPaymentOptionListTile
                    title={b.bankName}
                    iconUrl={b.iconUrl}
                    isSelected={b.provider === bank?.provider}
                    onTap={() => sheet.close(index)}
                    testID={`topup-bank-${b.provider}`}
                  />
                ) : (
                  <NotOperationalPaymentOptionListTile title={b.bankName} iconUrl={b.iconUrl} testID={`topup-bank-${b.provider}`} />
                )}
              </View>
            );
          })}
        </View>
      ),
      { title: AppStrings.topUpRevampBankSelection, enableDrag: false, vykoBottomSheetHeight: 'auto' },
    ).then((index) => index !== undefined && bloc.selectBankPaymentOption(index));

  const chooseMethod = () => {
    if (!bank) return;
    trackEvent(TopUpRevampEvent.clickChangeBankMethod(bank.provider));
    void showVykoBottomSheet<BankPaymentMethod>(
      (sheet) => (
        <View>
          <PaymentMethodListTile method={bank.virtualAccountMethod} onTap={() => sheet.close(bank.virtualAccountMethod)} />
          <View style={styles.divided} />
          <PaymentMethodListTile method={bank.uniqueAmountMethod} onTap={() => sheet.close(bank.uniqueAmountMethod)} />
        </View>
      ),
      { title: AppStrings.topUpRevampPaymentMethod, enableDrag: false, vykoBottomSheetHeight: 'auto' },
    ).then((chosen) => {
      if (!chosen) return;
      trackEvent(
        TopUpRevampEvent.selectBankMethod({ bank: bank.provider, bankMethod: paymentOptionAnalyticsValue[chosen.paymentOptionId] }),
      );
      bloc.selectBankPaymentMethod(chosen);
    });
  };

  return (
    <View style={styles.form}>
      <VykoSelect
        labelText={AppStrings.topUpRevampBankSelection}
        text={bank ? bank.bankName : AppStrings.topUpRevampSelectBank}
        icon={bank ? logo(bank.iconUrl) : undefined}
        onTap={chooseBank}
        testID="topup-bank-select"
      />
      <VykoSelect
        labelText={AppStrings.topUpRevampPaymentMethod}
        text={method ? method.title : AppStrings.topUpRevampChooseMethod}
        enabled={bank !== null}
        onTap={chooseMethod}
        testID="topup-method-select"
      />
      {method?.paymentOptionId === 'uniqueAmount' ? <TopUpAmountBlock bloc={bloc} state={state} /> : null}
    </View>
  );
}

/** The store select and, once a store is chosen, the amount. */
export function TopUpRevampConvenienceStoreForm({ bloc, state }: FormProps) {
  const chosen = state.selectedConvenienceStorePaymentMethod;
  const stores = convenienceStorePaymentMethods(state);
  const chooseStore = () =>
    void showVykoBottomSheet<number>(
      (sheet) => (
        <View>
          {stores.map((store, index) => (
            <View key={store.provider} style={index > 0 ? styles.divided : undefined}>
              {store.isOperational ? (
                <OperationalPaymentOptionListTile
                  title={store.name}
                  iconUrl={store.iconUrl}
                  isSelected={store.provider === chosen?.provider}
                  onTap={() => sheet.close(index)}
                  testID={`topup-store-${store.provider}`}
                />
              ) : (
                <NotOperationalPaymentOptionListTile title={store.name} iconUrl={store.iconUrl} testID={`topup-store-${store.provider}`} />
              )}
            </View>
          ))}
        </View>
      ),
      { title: AppStrings.topUpRevampSelectRetailOutlet, enableDrag: false, vykoBottomSheetHeight: 'auto' },
    ).then((index) => {
      const store = index === undefined ? undefined : stores[index];
      if (store) bloc.selectConvenienceStorePaymentMethod(store);
    });
  return (
    <View style={styles.form}>
      <VykoSelect
        labelText={AppStrings.topUpRevampRetailOutletSelection}
        text={chosen ? capitalize(chosen.provider) : AppStrings.topUpRevampSelectRetailOutlet}
        icon={chosen ? logo(chosen.iconUrl) : undefined}
        onTap={chooseStore}
        testID="topup-store-select"
      />
      {chosen ? <TopUpAmountBlock key={chosen.provider} bloc={bloc} state={state} /> : null}
    </View>
  );
}

export function TopUpRevampAgentNetworkForm({ bloc, state }: FormProps) {
  return (
    <View style={styles.form}>
      <TopUpAmountBlock bloc={bloc} state={state} />
    </View>
  );
}

/** The form of the chosen group's kind; none for a kind this app does not know. */
export function TopUpRevampForm(props: FormProps) {
  switch (selectedKind(props.state)) {
    case 'transferVa':
      return <TopUpRevampBankForm {...props} />;
    case 'convenienceStore':
      return <TopUpRevampConvenienceStoreForm {...props} />;
    case 'agentNetwork':
      return <TopUpRevampAgentNetworkForm {...props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 8 },
  title: { fontSize: 14, color: '#1E1E1E', fontFamily: brandFontFamily(700) },
  greyed: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#9E9E9E' },
  red: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#AC2C24' },
  check: { fontFamily: brandFontFamily(400), fontSize: 18, color: '#0C45E1' },
  chevron: { fontFamily: brandFontFamily(400), fontSize: 20, color: '#9E9E9E' },
});
