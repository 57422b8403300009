/*
 * Lets an agent report a deposit top-up with the sender's bank details, the balance claimed for
 * and a proof photo. The effect subscribes and then requests the ticket information; once a form
 * state arrives, inputs and sheets write back through updateFormData, and the bloc's state comes
 * round again as texts and field errors. Bank and balance are chosen in bottom sheets that resolve
 * a promise, so their handlers wait for the choice before touching the form. Submitting ends in
 * navigation, a sheet, a toast or the unknown-outcome view, depending on the state the bloc emits.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import type { PickedImage } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { AppRegex } from '@/strings/AppRegex';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoListTile } from '@/views/common/VykoListTile';
import { digitsOnly } from '@/views/input/digitsOnly';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { VykoSelect } from '@/views/input/VykoSelect';
import { VykoInputPhoto } from '@/views/photo';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import { isTopUpReportForm, isTopUpReportSubmittable, type CreateTopUpCSReportPageBloc } from '../blocs/CreateTopUpCSReportPageBloc';
import { ticketAttachmentOf } from '../utils/ticketAttachment';
import { ACCOUNT_NAME_MAX_LENGTH } from '../utils/ticketFormValidation';
import { BankOptionSelectorBottomSheet, OTHER_BANK_OPTION, OtherBankFieldBottomSheet } from '../widgets/BankSheets';
import { ChecksOnProgressBottomSheet } from '../widgets/ChecksOnProgressBottomSheet';
import { ReportFormBody } from '../widgets/ReportFormBody';
import { ReportOutcomeUnknownBody } from '../widgets/TicketOutcomeUnknownNotice';
import { reportFormStyles as styles } from './CustomerSupportCreateReportPage';

/**
 * Built once for the module, so each render passes the same array. The filter stands before the
 * length limit: applied in that order with a limit of 3 and digits dropped, "A1B2C" becomes "ABC",
 * whereas limiting first would leave "AB".
 */
const accountNameFormatters = [keepAllowedCharacters(AppRegex.alphabetAndSpace), lengthLimitingTextInputFormatter(ACCOUNT_NAME_MAX_LENGTH)];

/**
 * A component of its own because it calls a hook, which the sheet's builder callback below, being
 * a plain function, shouldn't do.
 */
function BalanceRow({ text, onTap }: { text: string; onTap: () => void }) {
  const t = useTextStyle();
  return <VykoListTile testID={`balance-option-${text}`} title={<Text style={t.body.medium}>{text}</Text>} onTap={onTap} />;
}

/** The balance the claimed amount goes into; none when the sheet is closed. */
const ClaimedBalanceTypeSelectorBottomSheet = {
  // Resolves with the tapped option's own text. That text also serves as the React key and in the
  // row's testID, so the options need to be distinct. An empty list still opens the sheet, with
  // its title and no rows.
  show(options: readonly string[]): Promise<string | undefined> {
    return showVykoBottomSheet<string>(
      (sheet) => (
        <View testID="balance-option-sheet">
          {options.map((option) => (
            <View key={option}>
              <BalanceRow text={option} onTap={() => sheet.close(option)} />
              <VykoDivider />
            </View>
          ))}
        </View>
      ),
      { title: AppStrings.customerSupportTopUpFormClaimDisbursedTargetWallet, isDismissible: false, vykoBottomSheetHeight: 'auto' },
    );
  },
};

/** "/customerSupport/createReport/topup": the older help desk's report of a deposit top-up. */
export function CustomerSupportCreateTopUpReportPage({
  orderId,
  bloc,
  navigator,
  connectivity,
}: {
  orderId: string;
  bloc: CreateTopUpCSReportPageBloc;
  navigator: AppNavigator;
  /** Where a report not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
}) {
  const state = useBloc(bloc);
  const t = useTextStyle();
  // The listener is attached before the request goes out, so an early refusal or error is not
  // missed. When the order id, bloc or navigator changes, the old listener is removed and the
  // information is requested for the current order.
  useEffect(() => {
    const stop = bloc.subscribe((next) => {
      switch (next.type) {
        // A refusal on loading the page and one on submitting are separate states but end in the
        // same sheet.
        case 'CreateTopUpCSReportPageDisallowed':
        case 'CreateTopUpCSReportSubmitDisallowed':
          void ChecksOnProgressBottomSheet.show(navigator);
          break;
        case 'CreateTopUpCSReportSubmitSuccess':
          // Taking the form off the stack first means that leaving the success page doesn't return
          // to a report already sent.
          navigator.pop();
          void navigator.push(CustomerSupportRoute.reportSuccess);
          break;
        // A failed submit and a failed load share this branch. Only a state that has notFiled set
        // to true is kept from the toast; one without the field, or with false, shows its message
        // unless that is empty.
        case 'CreateTopUpCSReportSubmitError':
        case 'CreateTopUpCSReportPageError':
          // Found not filed: said over the send button instead, until the agent acts.
          if (next.errorMessage !== '' && !('notFiled' in next && next.notFiled)) VykoToast.show(next.errorMessage);
          break;
      }
    });
    void bloc.getTicketInfo(orderId);
    return stop;
  }, [bloc, navigator, orderId]);

  const chooseBank = async () => {
    // Read from the bloc at the moment of the tap, not from the render that created this handler.
    // Outside a form state there are no options to offer, so nothing opens.
    const s = bloc.state;
    if (!isTopUpReportForm(s)) return;
    // Missing dropdown options become an empty list, so the sheet still opens. The entries are
    // reshaped to the name and icon pair the sheet is given.
    const options = (s.orderInfo.dropdownOptions?.senderBank ?? []).map((o) => ({ name: o.bankName, iconUrl: o.iconUrl }));
    const choice = await BankOptionSelectorBottomSheet.show(options);
    // Closing the list without a choice leaves the bank chosen earlier untouched.
    if (!choice) return;
    let name: string | undefined = choice.name;
    // The "other" entry asks for the name in a second sheet and joins both, so typing "Village"
    // gives the option's text followed by " - Village". If nothing is typed the name becomes
    // undefined, and that is still passed to the form, unlike closing the first sheet.
    if (choice.name === OTHER_BANK_OPTION) {
      const typed = await OtherBankFieldBottomSheet.show();
      name = typed ? `${OTHER_BANK_OPTION} - ${typed}` : undefined;
    }
    bloc.updateFormData({ senderBankName: name });
  };

  // Works like the bank choice but with a single sheet: the option's text is stored as it stands,
  // and closing the sheet changes nothing.
  const chooseBalance = async () => {
    const s = bloc.state;
    if (!isTopUpReportForm(s)) return;
    const choice = await ClaimedBalanceTypeSelectorBottomSheet.show(s.orderInfo.dropdownOptions?.claimDisbursedTargetWallet ?? []);
    if (choice) bloc.updateFormData({ claimDisbursedTargetWallet: choice });
  };

  // Both photo sources end here. The conversion is asynchronous, so the form changes only when it
  // succeeds; a failure shows a toast and makes no update. Despite its plural name, the field
  // receives the result for one picked photo.
  const takePhoto = (picked: PickedImage) => {
    ticketAttachmentOf(picked).then(
      (attachments) => bloc.updateFormData({ attachments }),
      () => VykoToast.show(AppStrings.unknownError),
    );
  };

  // Covers the first load as well as the sending of the report, which is why the loader wraps the
  // body and not just the form.
  const loading = state.type === 'CreateTopUpCSReportPageLoading' || state.type === 'CreateTopUpCSReportSubmitLoading';
  // A state matching no branch leaves this null. The order counts: the unknown outcome comes
  // before the error view, and the form is last, so formData is read only after the state has been
  // narrowed to a form.
  let body = null;
  // The report may have been filed: only a look-up, never another send.
  if (state.type === 'CreateTopUpCSReportOutcomeUnknown')
    body = (
      <ReportOutcomeUnknownBody
        outcome={state}
        holder={bloc}
        connectivity={connectivity}
        navigator={navigator}
        ticketList={CustomerSupportRoute.ticketListOld}
      />
    );
  else if (state.type === 'CreateTopUpCSReportPageError')
    body = (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateError()}
        title={AppStrings.unknownError}
        primaryButtonText={AppStrings.retryButton}
        primaryAction={() => void bloc.getTicketInfo(orderId)}
        isCentered
      />
    );
  else if (isTopUpReportForm(state)) {
    // Bank and balance may be unset here. Each select then shows its label as the text and has no
    // separate label; once a value is set, the value becomes the text and the label moves above it
    // through labelText. An empty string is treated like an unset value.
    const { formData } = state;
    body = (
      <>
        <ReportFormBody
          kept={bloc.keptNotRecorded}
          isSubmitEnabled={isTopUpReportSubmittable(state)}
          onSubmit={() => void bloc.submit()}
          notFiled={state.type === 'CreateTopUpCSReportSubmitError' && state.notFiled === true}
        >
          <InfoTooltip text={AppStrings.reportEvidenceInstruction} textAlign="center" padding={16} />
          <VykoInputBox
            testID="ticket-order-id"
            labelText={AppStrings.customerSupportTopUpFormOrderId}
            initialText={`#${state.orderInfo.orderId}`}
            enabled={false}
          />
          <VykoSelect
            testID="topup-ticket-bank"
            text={formData.senderBankName || AppStrings.customerSupportTopUpFormSenderBankName}
            labelText={formData.senderBankName ? AppStrings.customerSupportTopUpFormSenderBankName : undefined}
            onTap={() => void chooseBank()}
          />
          <VykoInputBox
            testID="topup-ticket-account-number"
            labelText={AppStrings.customerSupportTopUpFormSenderBankAccountNumber}
            initialText={formData.senderBankAccountNumber}
            keyboardType="number-pad"
            inputFormatters={[digitsOnly]}
            errorText={state.senderBankAccountNumberError}
            onChanged={(senderBankAccountNumber) => bloc.updateFormData({ senderBankAccountNumber })}
          />
          <VykoInputBox
            testID="topup-ticket-account-name"
            labelText={AppStrings.customerSupportTopUpFormSenderBankAccountHolderName}
            initialText={formData.senderBankAccountHolderName}
            keyboardType="default"
            inputFormatters={accountNameFormatters}
            errorText={state.senderBankAccountHolderNameError}
            onChanged={(senderBankAccountHolderName) => bloc.updateFormData({ senderBankAccountHolderName })}
          />
          <VykoSelect
            testID="topup-ticket-balance"
            text={formData.claimDisbursedTargetWallet || AppStrings.customerSupportTopUpFormClaimDisbursedTargetWallet}
            labelText={formData.claimDisbursedTargetWallet ? AppStrings.customerSupportTopUpFormClaimDisbursedTargetWallet : undefined}
            onTap={() => void chooseBalance()}
          />
          <VykoInputPhoto
            testID="ticket-photo"
            label={AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel}
            hint={AppStrings.customerSupportCreateReportPageFormImageMaxSize(state.orderInfo.maxAttachmentSize)}
            initialPhoto={formData.attachments}
            height={140}
            onCameraResult={takePhoto}
            onGalleryResult={takePhoto}
            navigator={navigator}
          />
          {state.attachmentsError ? <Text style={[t.body.small, styles.error]}>{state.attachmentsError}</Text> : null}
        </ReportFormBody>
      </>
    );
  }

  // The app bar stands outside the loader and the body, so the title is drawn in each state,
  // including those that have no body.
  return (
    <View style={styles.page} testID="cs-create-topup-report-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.reportEvidence} />} />
      <ZubLoader isLoading={loading} message={LOADER_MESSAGE}>
        {body}
      </ZubLoader>
    </View>
  );
}
