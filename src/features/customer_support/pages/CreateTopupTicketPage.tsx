/*
 * Collects and sends the report of a deposit top-up: the sender's bank, account number and account
 * name, and a photo of the transfer. createTopupTicketBloc loads the form information and files
 * the report, while topupTicketFormBloc keeps the entries, their errors and the bank list. The
 * list and the size limit reach the form bloc only through the page's subscription, and the bank
 * sheet reads them from there. Choosing a bank may take a second sheet for a typed name. Sending
 * validates first, prepares the photo next and makes the request last, stopping at the first step
 * that fails.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import type { PickedImage } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { AppRegex } from '@/strings/AppRegex';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { lengthLimitingTextInputFormatter } from '@/design/input/LengthLimitingTextInputFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { digitsOnly } from '@/views/input/digitsOnly';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { VykoSelect } from '@/views/input/VykoSelect';
import { VykoInputPhoto } from '@/views/photo';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import type { CreateTopupTicketBloc } from '../blocs/CreateTicketBloc';
import { isTopupDataFilled, type TopupTicketFormBloc } from '../blocs/TopupTicketFormBloc';
import { ticketAttachmentOf, uploadFileOf } from '../utils/ticketAttachment';
import { ACCOUNT_NAME_MAX_LENGTH, ACCOUNT_NUMBER_MAX_LENGTH } from '../utils/ticketFormValidation';
import { BankOptionSelectorBottomSheet, OTHER_BANK_OPTION, OtherBankFieldBottomSheet } from '../widgets/BankSheets';
import { ChecksOnProgressBottomSheet } from '../widgets/ChecksOnProgressBottomSheet';
import { ReportFormBody } from '../widgets/ReportFormBody';
import { ReportOutcomeUnknownBody } from '../widgets/TicketOutcomeUnknownNotice';

export interface CreateTopupTicketPageProps {
  /**
   * Submitted without the "#" that the disabled field puts before it.
   */
  orderId: string;
  /**
   * Keep the same Date object between renders: the effect compares it by identity, and a new
   * object with the same time would start the loading again.
   */
  transactionCreatedAt: Date;
  transactionStatus: string;
  createTopupTicketBloc: CreateTopupTicketBloc;
  topupTicketFormBloc: TopupTicketFormBloc;
  navigator: AppNavigator;
  /** Where a report not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
}

/**
 * The filter stands before the limit: taken in this order, characters that are dropped do not use
 * up the length. With a limit of 5, "12-345" becomes "12345", whereas cutting first would leave
 * "12-34" and then "1234". Both lists are built once, outside the component, so each render passes
 * the same arrays.
 */
const accountNumberFormatters = [digitsOnly, lengthLimitingTextInputFormatter(ACCOUNT_NUMBER_MAX_LENGTH)];
/**
 * The same order for the holder's name, with letters and spaces as the characters that are kept.
 */
const accountNameFormatters = [keepAllowedCharacters(AppRegex.alphabetAndSpace), lengthLimitingTextInputFormatter(ACCOUNT_NAME_MAX_LENGTH)];

/** The help-centre report of a deposit top-up: the sender's bank and account, and the proof of transfer. */
export function CreateTopupTicketPage({
  orderId,
  transactionCreatedAt,
  transactionStatus,
  createTopupTicketBloc,
  topupTicketFormBloc,
  navigator,
  connectivity,
}: CreateTopupTicketPageProps) {
  // This state selects between retry screen, outcome check and form; the form state below supplies
  // the values and errors of the fields.
  const state = useBloc(createTopupTicketBloc);
  const form = useBloc(topupTicketFormBloc);

  useEffect(() => {
    // The listener is in place before getTicketFormInfo is called, because the loaded state it
    // waits for carries the banks and the size limit. Without it the form bloc would not receive
    // them.
    const stop = createTopupTicketBloc.subscribe((next) => {
      switch (next.type) {
        case 'CreateTicketNotAllowed':
          void ChecksOnProgressBottomSheet.show(navigator);
          break;
        case 'CreateTicketError':
        // The toast is skipped for an empty message and for a report found not to be filed. The
        // "in" test is needed because the two states do not share the notFiled field.
        case 'CreateTicketFormInfoError':
          // Found not filed: said over the send button instead, until the agent acts.
          if (next.message !== '' && !('notFiled' in next && next.notFiled)) VykoToast.show(next.message);
          break;
        case 'CreateTicketSuccess':
          // Popping first takes the form off the stack, so the success page does not lead back to
          // it.
          navigator.pop();
          void navigator.push(CustomerSupportRoute.reportSuccess);
          break;
        case 'CreateTicketLoaded':
          // Banks and limit are handed over in one call, so the form does not show a new bank list
          // beside an old size limit.
          topupTicketFormBloc.setTicketFormInfo({ banks: next.banks, maxAttachmentSize: next.maxAttachmentSize });
          break;
      }
    });
    // The retry button makes this same call with the same arguments, and its result arrives
    // through the subscription above.
    void createTopupTicketBloc.getTicketFormInfo(transactionCreatedAt, transactionStatus, orderId);
    // React runs this on closing and before the effect starts again, so at most one listener of
    // this page is active.
    return stop;
  }, [orderId, createTopupTicketBloc, topupTicketFormBloc, navigator, transactionCreatedAt, transactionStatus]);

  // Sets the bank in one or two steps. Closing either sheet without an answer leaves the bank
  // chosen earlier untouched, since the form is updated only at the end of each path.
  const chooseBank = async () => {
    // The banks are read when the field is tapped, so the sheet offers the list the form bloc
    // holds at that moment.
    const choice = await BankOptionSelectorBottomSheet.show(topupTicketFormBloc.state.topupTicketFormInfo.banks);
    if (!choice) return;
    // The entry for another bank is recognised by its name. Any other choice is a complete bank
    // option and is stored as it is.
    if (choice.name !== OTHER_BANK_OPTION) {
      topupTicketFormBloc.updateFormData({ bank: choice });
      return;
    }
    const typed = await OtherBankFieldBottomSheet.show();
    // Covers both a closed sheet and an empty name, so a bank without a typed part is not stored.
    if (!typed) return;
    // The typed name is put after the sheet's title: typing "ABC" stores the title followed by " -
    // ABC". The icon is that of the entry chosen in the first sheet, as a typed bank has none of
    // its own.
    topupTicketFormBloc.updateFormData({
      bank: { name: `${AppStrings.customerSupportOtherBankNameBottomSheetTitle} - ${typed}`, iconUrl: choice.iconUrl },
    });
  };

  // Conversion is asynchronous, and the form changes only when it succeeds; on failure a photo
  // taken earlier remains attached.
  const takePhoto = (picked: PickedImage) => {
    ticketAttachmentOf(picked).then(
      (attachment) => topupTicketFormBloc.updateFormData({ attachment }),
      () => VykoToast.show(AppStrings.unknownError),
    );
  };

  const submit = async () => {
    // Validation comes before the photo is prepared, so an invalid form costs no file work and
    // sends no request.
    if (!topupTicketFormBloc.validateFormData()) return;
    const { bank, accountName, accountNumber, attachment } = topupTicketFormBloc.state.formData;
    // Mainly narrows the types. The account fields are compared with undefined only, so an empty
    // string passes here and judging it is left to validateFormData.
    if (!bank || accountName === undefined || accountNumber === undefined || !attachment) return;
    let file;
    try {
      file = await uploadFileOf(attachment);
    } catch {
      // Reached before any request, so no report has been filed and the entries are still there
      // for another attempt.
      VykoToast.show(AppStrings.unknownError);
      return;
    }
    // Of the bank only the name is sent; the icon serves the form. For a bank typed by hand this
    // is the combined text with the title in front.
    await createTopupTicketBloc.submitTicketForm(orderId, { bankName: bank.name, accountName, accountNumber, attachment: file });
  };

  // This and outcomeUnknown are read from the same state type, so they cannot both be true; when
  // neither is, the form is drawn.
  const infoFailed = state.type === 'CreateTicketFormInfoError';
  // An earlier report may have been filed: the page only checks it, it sends no other.
  const outcomeUnknown = state.type === 'CreateTicketOutcomeUnknown';
  const { formData, formError, topupTicketFormInfo } = form;
  // Undefined until a bank is chosen, in which case the select shows its label as the text. The
  // name also serves as the select's key, so a different bank mounts the field anew.
  const bank = formData.bank;

  return (
    <View style={styles.page} testID="create-topup-ticket-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.reportEvidence} />} />
      <ZubLoader isLoading={state.type === 'CreateTicketLoading'} message={LOADER_MESSAGE}>
        {infoFailed ? (
          <VykoEmptyStateWidget
            image={AppIllustrations.ilStateError()}
            title={AppStrings.unknownError}
            primaryButtonText={AppStrings.retryButton}
            primaryAction={() => void createTopupTicketBloc.getTicketFormInfo(transactionCreatedAt, transactionStatus, orderId)}
            isCentered
          />
        ) : outcomeUnknown ? (
          <ReportOutcomeUnknownBody
            outcome={state}
            holder={createTopupTicketBloc}
            connectivity={connectivity}
            navigator={navigator}
            ticketList={CustomerSupportRoute.ticketListPage}
          />
        ) : (
          <>
            <ReportFormBody
              kept={createTopupTicketBloc.keptNotRecorded}
              isSubmitEnabled={isTopupDataFilled(formData) && state.type !== 'CreateTicketInitial'}
              onSubmit={() => void submit()}
              notFiled={state.type === 'CreateTicketError' && state.notFiled === true}
            >
              <InfoTooltip text={AppStrings.reportEvidenceInstruction} textAlign="center" padding={16} />
              <VykoInputBox
                labelText={AppStrings.customerSupportTopUpFormOrderId}
                initialText={`#${orderId}`}
                enabled={false}
                testID="ticket-order-id"
              />
              <VykoSelect
                key={bank?.name ?? ''}
                testID="topup-ticket-bank"
                text={bank ? bank.name : AppStrings.customerSupportTopUpFormSenderBankName}
                labelText={bank ? AppStrings.customerSupportTopUpFormSenderBankName : undefined}
                onTap={() => void chooseBank()}
              />
              <VykoInputBox
                testID="topup-ticket-account-number"
                labelText={AppStrings.customerSupportTopUpFormSenderBankAccountNumber}
                initialText={formData.accountNumber}
                keyboardType="number-pad"
                inputFormatters={accountNumberFormatters}
                errorText={formError.accountNumberError}
                onChanged={(accountNumber) => topupTicketFormBloc.updateFormData({ accountNumber })}
              />
              <VykoInputBox
                testID="topup-ticket-account-name"
                labelText={AppStrings.customerSupportTopUpFormSenderBankAccountHolderName}
                initialText={formData.accountName}
                keyboardType="default"
                inputFormatters={accountNameFormatters}
                errorText={formError.accountNameError}
                onChanged={(accountName) => topupTicketFormBloc.updateFormData({ accountName })}
              />
              <VykoInputPhoto
                testID="ticket-photo"
                label={AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel}
                hint={AppStrings.customerSupportCreateReportPageFormImageMaxSize(`${topupTicketFormInfo.maxAttachmentSize} MB`)}
                error={formError.attachmentError}
                initialPhoto={formData.attachment}
                height={140}
                onCameraResult={takePhoto}
                onGalleryResult={takePhoto}
                navigator={navigator}
              />
            </ReportFormBody>
          </>
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
