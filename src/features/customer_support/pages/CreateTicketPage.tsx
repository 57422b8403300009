/*
 * Shows the report form of one transaction and sends it with a photo. Two blocs share the work:
 * createTicketBloc loads the form information, files the report and tells how that went, while
 * ticketFormBloc holds what the agent entered and its errors. On opening, the page asks for the
 * form information, and the size limit that arrives is passed from the first bloc to the second.
 * The ticket state then selects the body: a retry screen, a check on an earlier report, or the
 * form itself. Sending goes through validation, then preparation of the photo, then the request.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import type { PickedImage } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { VykoInputPhoto } from '@/views/photo';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import type { CreateTicketBloc } from '../blocs/CreateTicketBloc';
import { isAllDataFilled, type TicketFormBloc } from '../blocs/TicketFormBloc';
import { ticketAttachmentOf, uploadFileOf } from '../utils/ticketAttachment';
import { DETAILS_MAX_LENGTH } from '../utils/ticketFormValidation';
import { ChecksOnProgressBottomSheet } from '../widgets/ChecksOnProgressBottomSheet';
import { ReportFormBody } from '../widgets/ReportFormBody';
import { ReportOutcomeUnknownBody } from '../widgets/TicketOutcomeUnknownNotice';

export interface CreateTicketPageProps {
  /**
   * Sent as it stands; the "#" in front of it exists only in the disabled field, so "123" is shown
   * as "#123" and submitted as "123".
   */
  orderId: string;
  /**
   * An effect dependency, which React compares by identity: an equal but newly built Date on a
   * later render would make the page subscribe and load the form information again.
   */
  transactionCreatedAt: Date;
  transactionStatus: string;
  createTicketBloc: CreateTicketBloc;
  ticketFormBloc: TicketFormBloc;
  navigator: AppNavigator;
  /** Where a report not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
}

/** The help-centre report of one transaction: order id, evidence photo and details. */
export function CreateTicketPage({
  orderId,
  transactionCreatedAt,
  transactionStatus,
  createTicketBloc,
  ticketFormBloc,
  navigator,
  connectivity,
}: CreateTicketPageProps) {
  // Both blocs are watched: this one decides which body is drawn and whether the loader shows, the
  // other fills the fields and their errors.
  const state = useBloc(createTicketBloc);
  const form = useBloc(ticketFormBloc);

  useEffect(() => {
    // Subscribed before the request below starts, so that states emitted while it runs reach this
    // listener. It handles one-time effects such as toasts and navigation, which must not run
    // again on each render.
    const stop = createTicketBloc.subscribe((next) => {
      switch (next.type) {
        case 'CreateTicketNotAllowed':
          void ChecksOnProgressBottomSheet.show(navigator);
          break;
        // Both failures share one toast, but not each state has a notFiled field, hence the "in"
        // test before reading it. An empty message shows nothing.
        case 'CreateTicketError':
        case 'CreateTicketFormInfoError':
          // Found not filed: said over the send button instead, until the agent acts.
          if (next.message !== '' && !('notFiled' in next && next.notFiled)) VykoToast.show(next.message);
          break;
        case 'CreateTicketSuccess':
          // The form is left before the success page opens, so going back from there does not
          // return to a report that has already been sent.
          navigator.pop();
          void navigator.push(CustomerSupportRoute.reportSuccess);
          break;
        case 'CreateTicketLoaded':
          // The form bloc does not load the limit itself. Until this call, the size in the photo
          // hint is the one the form bloc started with.
          ticketFormBloc.setMaxAttachmentSize(next.maxAttachmentSize);
          break;
      }
    });
    void createTicketBloc.getTicketFormInfo(transactionCreatedAt, transactionStatus, orderId);
    // Ends the subscription when the page closes or a dependency changes, so that an old listener
    // does not show toasts or navigate a second time.
    return stop;
  }, [orderId, createTicketBloc, ticketFormBloc, navigator, transactionCreatedAt, transactionStatus]);

  // Used for camera and gallery alike. The attachment is stored only once the picked image has
  // been converted; if that fails, the toast appears and the earlier attachment stays.
  const takePhoto = (picked: PickedImage) => {
    ticketAttachmentOf(picked).then(
      (attachment) => ticketFormBloc.updateFormData({ attachment }),
      () => VykoToast.show(AppStrings.unknownError),
    );
  };

  const submit = async () => {
    if (!ticketFormBloc.validateFormData()) return;
    // Read from the bloc and not from the rendered form, so the values are those that validation
    // has just passed.
    const { details, attachment } = ticketFormBloc.state.formData;
    // Narrows the types for the request below; after it, both values are known to be defined.
    if (details === undefined || attachment === undefined) return;
    let file;
    try {
      file = await uploadFileOf(attachment);
    } catch {
      // The photo could not be prepared, so nothing has been sent. The entered data stays in the
      // form bloc and the agent can try again.
      VykoToast.show(AppStrings.unknownError);
      return;
    }
    await createTicketBloc.submitTicketForm(orderId, { details, attachment: file });
  };

  // Without the form information the limits are unknown: nothing can be sent until it arrives.
  const infoFailed = state.type === 'CreateTicketFormInfoError';
  // An earlier report may have been filed: the page only checks it, it sends no other.
  const outcomeUnknown = state.type === 'CreateTicketOutcomeUnknown';
  const maxSizeText = `${form.maxAttachmentSize} MB`;

  return (
    <View style={styles.page} testID="create-ticket-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.reportEvidence} />} />
      <ZubLoader isLoading={state.type === 'CreateTicketLoading'} message={LOADER_MESSAGE}>
        {infoFailed ? (
          <VykoEmptyStateWidget
            image={AppIllustrations.ilStateError()}
            title={AppStrings.unknownError}
            primaryButtonText={AppStrings.retryButton}
            primaryAction={() => void createTicketBloc.getTicketFormInfo(transactionCreatedAt, transactionStatus, orderId)}
            isCentered
          />
        ) : outcomeUnknown ? (
          <ReportOutcomeUnknownBody
            outcome={state}
            holder={createTicketBloc}
            connectivity={connectivity}
            navigator={navigator}
            ticketList={CustomerSupportRoute.ticketListPage}
          />
        ) : (
          <>
            <ReportFormBody
              kept={createTicketBloc.keptNotRecorded}
              isSubmitEnabled={isAllDataFilled(form.formData) && state.type !== 'CreateTicketInitial'}
              onSubmit={() => void submit()}
              notFiled={state.type === 'CreateTicketError' && state.notFiled === true}
            >
              <InfoTooltip text={AppStrings.customerSupportCreateReportPageFormInstruction} textAlign="center" padding={16} />
              <VykoInputBox
                labelText={AppStrings.customerSupportCreateReportPageFormOrderId}
                initialText={`#${orderId}`}
                enabled={false}
                testID="ticket-order-id"
              />
              <VykoInputPhoto
                testID="ticket-photo"
                label={AppStrings.transactionPhotoTitle}
                hint={AppStrings.customerSupportCreateReportPageFormImageMaxSize(maxSizeText)}
                error={form.formError.attachmentError}
                initialPhoto={form.formData.attachment}
                height={140}
                onCameraResult={takePhoto}
                onGalleryResult={takePhoto}
                navigator={navigator}
              />
              <VykoInputBox
                testID="ticket-details"
                labelText={AppStrings.customerSupportCreateReportPageFormDetails}
                initialText={form.formData.details}
                keyboardType="default"
                maxLength={DETAILS_MAX_LENGTH}
                showCounter
                maxLines={4}
                errorText={form.formError.detailsError}
                onChanged={(details) => ticketFormBloc.updateFormData({ details })}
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
