/*
 * Lets an agent report one transaction with a photo and details, and draws the state its bloc is
 * in. The effect subscribes and then requests the order's information; edits go back through
 * updateForm, and the submit button calls createTicket. Toasts, sheets and navigation happen once
 * per emitted state in the subscription, whereas the body is chosen from the current state on each
 * render. The style sheet at the end also serves the top-up report page.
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

import { isReportForm, isSubmitEnabled, type CustomerSupportCreateReportBloc } from '../blocs/CustomerSupportCreateReportBloc';
import { ticketAttachmentOf } from '../utils/ticketAttachment';
import { DETAILS_MAX_LENGTH } from '../utils/ticketFormValidation';
import { ChecksOnProgressBottomSheet } from '../widgets/ChecksOnProgressBottomSheet';
import { ReportFormBody } from '../widgets/ReportFormBody';
import { ReportOutcomeUnknownBody } from '../widgets/TicketOutcomeUnknownNotice';

/** "/customerSupport/createReport": the older help desk's report of one transaction. */
export function CustomerSupportCreateReportPage({
  orderId,
  bloc,
  navigator,
  connectivity,
}: {
  orderId: string;
  bloc: CustomerSupportCreateReportBloc;
  navigator: AppNavigator;
  /** Where a report not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
}) {
  const state = useBloc(bloc);
  // Subscribing comes before the request so that its first states reach the listener. A changed
  // order id, bloc or navigator drops the old subscription and requests the information again; the
  // cleanup doesn't close the bloc, which belongs to the caller.
  useEffect(() => {
    const stop = bloc.subscribe((next) => {
      switch (next.type) {
        case 'CustomerSupportCreateReportSubmitSuccess':
          // The form is popped before the success page is pushed, so going back from there doesn't
          // land on the form just sent.
          navigator.pop();
          void navigator.push(CustomerSupportRoute.reportSuccess);
          break;
        case 'CustomerSupportCreateReportSubmitAttachmentSizeExceed':
          // The limit named in the message comes from the loaded order information, the same value
          // the photo field gives as its hint.
          VykoToast.show(AppStrings.customerSupportImageFileSizeExceed(next.orderInfo.maxAttachmentSize));
          break;
        // Load and submit failures share one toast. The 'in' test is needed because not both state
        // types declare notFiled; a state without it counts as not flagged and gets its toast. An
        // empty message shows none.
        case 'CustomerSupportCreateReportSubmitError':
        case 'CustomerSupportCreateReportError':
          // Found not filed: said over the send button instead, until the agent acts.
          if (next.errorMessage !== '' && !('notFiled' in next && next.notFiled)) VykoToast.show(next.errorMessage);
          break;
        case 'CustomerSupportCreateReportDisallowed':
          void ChecksOnProgressBottomSheet.show(navigator);
          break;
      }
    });
    void bloc.getOrderInfo(orderId);
    return stop;
  }, [bloc, navigator, orderId]);

  // Serves camera and gallery alike. The form is updated only once the picked image has been
  // converted; if that fails, updateForm isn't called and the agent sees a toast instead.
  const takePhoto = (picked: PickedImage) => {
    ticketAttachmentOf(picked).then(
      (imageFile) => bloc.updateForm({ imageFile }),
      () => VykoToast.show(AppStrings.unknownError),
    );
  };

  // Loading the order and sending the report use the same loader, though they are separate states.
  const loading = state.type === 'CustomerSupportCreateReportLoading' || state.type === 'CustomerSupportCreateReportSubmitting';
  // Stays null for a state none of the branches below covers, which leaves the area under the app
  // bar empty. The unknown outcome is tested first, so it takes precedence over the error view and
  // the form.
  let body = null;
  // The report may have been filed: only a look-up, or (not recorded yet) a new one on the agent's word.
  if (state.type === 'CustomerSupportCreateReportOutcomeUnknown')
    body = (
      <ReportOutcomeUnknownBody
        outcome={state}
        holder={bloc}
        connectivity={connectivity}
        navigator={navigator}
        ticketList={CustomerSupportRoute.ticketListOld}
      />
    );
  else if (state.type === 'CustomerSupportCreateReportError')
    body = (
      <VykoEmptyStateWidget
        image={AppIllustrations.ilStateError()}
        title={AppStrings.unknownError}
        primaryButtonText={AppStrings.retryButton}
        primaryAction={() => void bloc.getOrderInfo(orderId)}
        isCentered
      />
    );
  else if (isReportForm(state))
    body = (
      <>
        <ReportFormBody
          kept={bloc.keptNotRecorded}
          isSubmitEnabled={isSubmitEnabled(state)}
          onSubmit={() => void bloc.createTicket()}
          notFiled={state.type === 'CustomerSupportCreateReportSubmitError' && state.notFiled === true}
        >
          <InfoTooltip text={AppStrings.customerSupportCreateReportPageFormInstruction} textAlign="center" padding={16} />
          <VykoInputBox
            testID="ticket-order-id"
            labelText={AppStrings.customerSupportCreateReportPageFormOrderId}
            initialText={`#${state.orderInfo.orderId}`}
            enabled={false}
          />
          <VykoInputPhoto
            testID="ticket-photo"
            label={AppStrings.transactionPhotoTitle}
            hint={AppStrings.customerSupportCreateReportPageFormImageMaxSize(state.orderInfo.maxAttachmentSize)}
            initialPhoto={state.imageFile}
            height={140}
            onCameraResult={takePhoto}
            onGalleryResult={takePhoto}
            navigator={navigator}
          />
          <VykoInputBox
            testID="ticket-details"
            labelText={AppStrings.customerSupportCreateReportPageFormDetails}
            initialText={state.details}
            keyboardType="default"
            maxLength={DETAILS_MAX_LENGTH}
            showCounter
            maxLines={4}
            onChanged={(details) => bloc.updateForm({ details })}
          />
        </ReportFormBody>
      </>
    );

  return (
    <View style={styles.page} testID="cs-create-report-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.reportEvidence} />} />
      <ZubLoader isLoading={loading} message={LOADER_MESSAGE}>
        {body}
      </ZubLoader>
    </View>
  );
}

/**
 * Exported because the top-up report page imports it; a change to the page background or the error
 * colour shows there too.
 */
export const reportFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { color: '#D93025' },
});
/**
 * A local alias, so the markup above can say styles as in the other pages. It is read when the
 * component renders, after the module has finished loading, so its place below the component does
 * no harm.
 */
const styles = reportFormStyles;
