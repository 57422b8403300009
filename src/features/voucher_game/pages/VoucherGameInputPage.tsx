/*
 * Collects the id or phone number, and the zone where needed, that a voucher order for the chosen
 * game requires. The route component turns route arguments and module services into props, and the
 * page renders fields according to the game's required fields. Typed text lives in two controllers
 * and is mirrored into React state, from which the validity of the continue button is worked out
 * at each render. Continue passes the game and the typed values on to the product list, while the
 * bloc only serves the game's information.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { AppStrings } from '@/strings';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { Loader } from '@/views/common/Loader';
import { digitsOnly } from '@/views/input/digitsOnly';
import { MobilePhoneTextField } from '@/views/input/MobilePhoneTextField';
import { TextController } from '@/views/input/TextController';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import type { VoucherGameInputBloc, VoucherGameInputState } from '../blocs/VoucherGameInputBloc';
import { GAME_ID_MAX, gameInputTypesOf, isGameInputValid, ZONE_ID_MAX } from '../models/gameInputTypes';
import { isGameArgument, VoucherGameRoutes, type VoucherGameProductListArgument } from '../models/VoucherGameRoutes';
import { VoucherGameTokens } from '../voucherGameTokens';
import { showUserIdInfoSheet } from '../widgets/UserIdInfoWidget';

/**
 * Passed in as one object so the page can be rendered with a hand-made bloc, analytics and
 * navigator.
 */
interface Services {
  bloc: VoucherGameInputBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** Letters and digits only, never spaces or symbols; the caret stays at the same character. */
const alphanumeric: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/[^A-Za-z0-9]/g, '');
  // Returning the same object keeps a selected range as it is; the path below collapses it to a
  // caret.
  if (text === next.text) return next;
  // Counts the characters that survive before the old caret: in "ab-c" with the caret at 3, "ab-"
  // becomes "ab", so the caret lands at 2, still in front of "c".
  const caret = next.text.slice(0, next.selection.end).replace(/[^A-Za-z0-9]/g, '').length;
  return { text, selection: { start: caret, end: caret } };
};

// The length rule runs after the character filter, so a paste is cleaned before it is cut; no counter shows.
const numericIdFormatters = [digitsOnly, TextFieldLengthFormatter(GAME_ID_MAX)];
const textIdFormatters = [alphanumeric, TextFieldLengthFormatter(GAME_ID_MAX)];
/**
 * Works like the id lists, with the shorter limit of 5 digits.
 */
const zoneFormatters = [digitsOnly, TextFieldLengthFormatter(ZONE_ID_MAX)];

/** "/game_voucher/inputPage": the fields the chosen game asks for. */
export function VoucherGameInputRoute() {
  // Typed as unknown because route arguments carry no guarantee about their shape; isGameArgument
  // narrows them below.
  const game = useRouteArguments<unknown>();
  const module = useModule();
  // Memoized on the module so that re-renders do not ask for the bloc again; a new bloc would make
  // the page's effect run again.
  const services = useMemo<Services>(
    () => ({
      bloc: module.get(VoucherGameTokens.VoucherGameInputBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  // Called before the early return because hooks must run in the same order on every render. It
  // takes the invalid case as a flag.
  useLeaveWithoutArguments(!isGameArgument(game));
  // Repeats the check to narrow the type and to render nothing when there is no game. The page is
  // a separate component, so its own hooks run only with a valid one.
  if (!isGameArgument(game)) return null;
  return <VoucherGameInputPage game={game} services={services} />;
}

export function VoucherGameInputPage({ game, services }: { game: OperatorResponse; services: Services }) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  // Entries that map to no known type are dropped, so a game with none of them shows no input
  // field and cannot continue.
  const inputTypes = useMemo(() => gameInputTypesOf(game.requiredFields), [game.requiredFields]);
  // Created in a state initializer, so the same controller survives re-renders. It backs both the
  // customer id field and the phone number field, which is why either value leaves the page as the
  // destination.
  const [id] = useState(() => new TextController());
  const [zone] = useState(() => new TextController());
  // Changing a controller's text does not by itself render this component; this copy does, and the
  // validity check reads it.
  const [texts, setTexts] = useState({ id: '', zone: '' });

  useEffect(() => {
    // Not awaited: the outcome reaches the page through the bloc's state.
    void bloc.getInformation(game.operatorCode);
    // Copies both texts whichever controller changed, so the pair is always taken at the same
    // moment.
    const sync = () => setTexts({ id: id.text, zone: zone.text });
    const off = [id.addListener(sync), zone.addListener(sync)];
    // Listeners are removed before the controllers are disposed, so sync is no longer attached
    // when they go.
    return () => {
      off.forEach((stop) => stop());
      id.dispose();
      zone.dispose();
    };
  }, [bloc, game.operatorCode, id, zone]);

  // A listener rather than a check during render, so the message is shown on a state change and
  // not repeated with each keystroke.
  useBlocListener(bloc, (next: VoucherGameInputState) => {
    if (next.type === 'VoucherGameInputError') Alerts.showSnackBar(next.message);
  });

  // For "mobile_legend" with both fields, id "123" and zone "1" give false, and zone "12" gives
  // true. The formatters only cap the length, so the minimums are enforced here.
  const valid = isGameInputValid(inputTypes, game.operatorCode, texts.id, texts.zone);

  // Only the loading state turns the loader on; after an information error the page is shown
  // without it, and the order can go on without that text.
  return (
    <Loader isLoading={state.type === 'VoucherGameInputLoading'}>
      <View style={styles.page}>
        <CustomAppBar
          type="dark"
          title={game.name}
          onBack={() => navigator.pop()}
          actions={
            game.haveExtraInformation ? (
              <Pressable
                testID="game-information-action"
                accessibilityRole="button"
                accessibilityLabel={AppStrings.userIdInfoTitle}
                style={styles.information}
                onPress={() => void showUserIdInfoSheet(bloc)}
              >
                {AppIcons.icInformationFlat('#FFFFFF', { size: 25 })}
              </Pressable>
            ) : undefined
          }
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {inputTypes.includes('customerId') ? (
            <CustomTextField
              testID="game-id"
              controller={id}
              labelText={AppStrings.userId}
              hintText={AppStrings.enterYourCustomerId}
              keyboardType={game.operatorCode === 'mobile_legend' ? 'number-pad' : 'default'}
              inputFormatters={game.operatorCode === 'mobile_legend' ? numericIdFormatters : textIdFormatters}
              autoFocus
              autovalidateMode="disabled"
            />
          ) : null}
          {inputTypes.includes('phoneNumber') ? <MobilePhoneTextField testID="game-id" controller={id} autoFocus /> : null}
          {inputTypes.includes('zoneId') ? (
            <CustomTextField
              testID="game-zone"
              controller={zone}
              labelText={AppStrings.zoneId}
              hintText={AppStrings.enterYourCustomerZoneId}
              keyboardType="number-pad"
              inputFormatters={zoneFormatters}
              autovalidateMode="disabled"
            />
          ) : null}
          <View style={styles.hint}>
            <InfoTooltip text={inputTypes.includes('customerId') ? AppStrings.customerIdDisclaimer : AppStrings.savedCustomerSearchHint} />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <BrixButton
            testID="game-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={valid}
            onPressed={() => {
              // Tracked before the push, and with the game's code only, not with what was typed.
              analytics.trackEvent(VoucherGamePrepaidEvent.inputPhoneNumberContinue(game.operatorCode));
              // Read from the controllers at the press. Without a zone field zoneId is an empty
              // string, and inputTypes goes along so the next page can tell whether destination is
              // an id or a phone number.
              const argument: VoucherGameProductListArgument = { game, destination: id.text, zoneId: zone.text, inputTypes };
              void navigator.push(VoucherGameRoutes.productList, argument);
            }}
          />
        </View>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
  // 6 of space above the line beside the fields' own gap.
  hint: { marginTop: -6, alignItems: 'center' },
  information: { width: 25, height: 25, marginRight: 17, alignSelf: 'center' },
});
