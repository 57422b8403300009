/*
 * Takes the agent from a chosen product code to a result that says the drafted agreement is
 * accepted, with a drawn signature where one is needed. The page starts its bloc and then reacts
 * to the states it sends: an unacknowledged consent opens the consent page, and that page's result
 * decides whether to load again or leave. Confirming pops the result to whoever opened the page.
 * The signature page is pushed on top and hands its drawing back through its own pop, so both
 * pages answer by navigation result, not by shared state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { BrixColorsScheme } from '@/design/legacy/BrixColorsScheme';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { DraftedLoanAgreementContract } from '@/net/api/loans/loanRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { AllowListHtmlBlocks } from '@/views/common/AllowListHtmlBlocks';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { SignatureInputBox, type SignatureData } from '@/views/signature';

import { draftedAgreementHtml } from './agreementHtml';
import { LoanDocumentTokens } from './documentTokens';
import type { DraftedLoanAgreementBloc } from './DraftedLoanAgreementBloc';
import type { LoanConsentDocumentPageArgs, LoanConsentDocumentPageResult } from './LoanConsentDocumentPage';

/**
 * The consent and signature pages are pushed by these paths and awaited for their results.
 */
export const DraftedAgreementRoutes = {
  consentDocument: '/loan/application/consentDocument',
  signature: '/loan/agreementContract/signature',
} as const;

export interface DraftedLoanAgreementConfirmationPageArgs {
  readonly productCode: string;
}

/** What the options page gets back once the agent confirms; no result when the agent went back. */
export interface DraftedLoanAgreementConfirmationResult {
  /**
   * The checkbox value at the moment of confirming; the button is enabled only while it is ticked.
   */
  readonly isAgreed: boolean;
  /** Only when the draft asked for one. */
  readonly signature?: SignatureData;
}

/** "/loan/agreementContract/confirm": the consent first, then the draft to accept and, where asked, sign. */
export function DraftedLoanAgreementConfirmationRoute() {
  const args = useRouteArguments<DraftedLoanAgreementConfirmationPageArgs>();
  // Both absent arguments and an empty product code count as missing.
  const missing = !args?.productCode;
  // Called before the conditional return, as hooks must run in the same order on every render.
  useLeaveWithoutArguments(missing);
  return missing ? null : <DraftedAgreementWithBloc productCode={args.productCode} />;
}

/**
 * A component of its own, so the bloc is asked for only when there is a product code; the route
 * could not call the hook conditionally.
 */
function DraftedAgreementWithBloc({ productCode }: { productCode: string }) {
  const bloc = usePageBloc(LoanDocumentTokens.DraftedLoanAgreementBloc);
  return <DraftedLoanAgreementConfirmationPage bloc={bloc} productCode={productCode} navigator={appNavigator} />;
}

/**
 * The navigator and the signature flag come in as props; the flag is a function, so it is read
 * when the agent confirms and not when the page is drawn.
 */
export function DraftedLoanAgreementConfirmationPage({
  bloc,
  productCode,
  navigator,
  isSignatureFeatureOn = () => Feature.applyLoanSignature.isEnabled,
}: {
  bloc: DraftedLoanAgreementBloc;
  productCode: string;
  navigator: AppNavigator;
  isSignatureFeatureOn?: () => boolean;
}) {
  const state = useBloc(bloc);

  useEffect(() => {
    // Only an untouched bloc is started, so the effect running again does not load a second time
    // over a draft or an open consent step.
    if (bloc.state.type === 'DraftedLoanAgreementInitial') void bloc.getDraftedLoanAgreements(productCode, true);
  }, [bloc, productCode]);

  // Waits for the consent page and turns its result into the next step. An agent who must read a
  // newer version may pass here several times, as each reload can report an unacknowledged consent
  // again.
  const consentStep = async (args: LoanConsentDocumentPageArgs) => {
    const result = await navigator.push<LoanConsentDocumentPageResult>(DraftedAgreementRoutes.consentDocument, args);
    // Just acknowledged, so the check is skipped and the draft is requested directly.
    if (result?.isAcknowledged) void bloc.getDraftedLoanAgreements(productCode, false);
    else if (result?.shouldReviewAgain) void bloc.getDraftedLoanAgreements(productCode, true);
    else navigator.pop();
  };

  useBlocListener(bloc, (next) => {
    if (next.type === 'DraftedLoanAgreementShowConsentDocument') void consentStep({ consent: next.consent });
    // The toast carries the specific message; the error view below it shows only the general retry
    // texts.
    if (next.type === 'DraftedLoanAgreementError') VykoToast.show(next.message);
  });

  // Pops the result at once, or asks for the signature first when both the feature is on and the
  // draft requires one. With the feature off, a draft that requires a signature is confirmed
  // without it.
  const confirm = async (isAgreed: boolean, draft: DraftedLoanAgreementContract) => {
    if (isSignatureFeatureOn() && draft.isSignatureRequired) {
      const signature = await navigator.push<SignatureData>(DraftedAgreementRoutes.signature);
      if (signature) navigator.pop({ isAgreed, signature } satisfies DraftedLoanAgreementConfirmationResult);
      // Coming back without a signature pops nothing: the agent is on the draft again, with the
      // tick kept in the bloc's state.
      return;
    }
    navigator.pop({ isAgreed } satisfies DraftedLoanAgreementConfirmationResult);
  };

  // The initial state and the consent step draw an empty view. Retry runs the consent check again,
  // since the failure may have come from either request.
  return (
    <View testID="loan-drafted-agreement" style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.loanDraftedAgreementPageTitle} />} />
      <ZubLoader isLoading={state.type === 'DraftedLoanAgreementLoading'} message={LOADER_MESSAGE}>
        {state.type === 'DraftedLoanAgreementLoaded' ? (
          <DraftLoaded
            draft={state.draft}
            isChecked={state.isChecked}
            onToggle={() => bloc.toggleCheckbox(!state.isChecked)}
            onConfirm={() => void confirm(state.isChecked, state.draft)}
          />
        ) : state.type === 'DraftedLoanAgreementError' ? (
          <EmptyStateWidget
            image={AppIllustrations.ilConnectionError}
            title={AppStrings.errorStateRetryTitle}
            message={AppStrings.errorStateRetryMessage}
            primaryButtonText={AppStrings.retryButton}
            primaryAction={() => void bloc.getDraftedLoanAgreements(productCode, true)}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
      </ZubLoader>
    </View>
  );
}

/**
 * Draws the draft as a list of HTML blocks above a fixed footer. It keeps no state: the tick comes
 * from the bloc, and the row handles the press because its checkbox takes no pointer events.
 */
function DraftLoaded({
  draft,
  isChecked,
  onToggle,
  onConfirm,
}: {
  draft: DraftedLoanAgreementContract;
  isChecked: boolean;
  onToggle: () => void;
  onConfirm: () => void;
}) {
  const t = useTextStyle();
  // Cut into blocks so the list can draw the first four and add the others later, instead of the
  // whole agreement at once.
  const blocks = draftedAgreementHtml(draft);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="loan-drafted-agreement-content"
        style={styles.content}
        contentContainerStyle={{ padding: 16, gap: 12 }}
        data={blocks}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={4}
        renderItem={({ item }) => <AllowListHtmlBlocks html={item} styles={{ text: styles.text }} />}
      />
      <View style={styles.footer}>
        <Pressable
          testID="loan-drafted-agreement-accept"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          onPress={onToggle}
          style={styles.row}
        >
          <View pointerEvents="none">
            <VykoCheckbox value={isChecked} />
          </View>
          <Text style={[t.body.medium, { flex: 1 }]}>{AppStrings.loanDraftedAgreementTnc}</Text>
        </Pressable>
        <VykoPrimaryButton
          testID="loan-drafted-agreement-confirm"
          title={AppStrings.confirm}
          size="large"
          isEnabled={isChecked}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

/** "/loan/agreementContract/signature": the drawn signature the draft asks for; back gives none. */
export function DraftedLoanAgreementSignatureRoute() {
  return <DraftedLoanAgreementSignaturePage navigator={appNavigator} />;
}

export function DraftedLoanAgreementSignaturePage({ navigator }: { navigator: AppNavigator }) {
  // Undefined until the input box reports a drawing, and Next stays disabled for as long as it is.
  // Leaving by back never pops this value, so the confirmation page reads that as not signed.
  const [signature, setSignature] = useState<SignatureData | undefined>(undefined);
  return (
    <View testID="loan-drafted-agreement-signature" style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.loanDraftedAgreementSignaturePageTitle} />} />
      <View style={{ flex: 1 }}>
        <SignatureInputBox title={AppStrings.loanDraftedAgreementSignatureInputTitle} navigator={navigator} onChanged={setSignature} />
      </View>
      <View style={{ padding: 16 }}>
        <VykoPrimaryButton
          testID="loan-drafted-agreement-signature-next"
          title={AppStrings.next}
          size="large"
          isEnabled={signature !== undefined}
          onPressed={() => signature && navigator.pop(signature satisfies SignatureData)}
        />
      </View>
    </View>
  );
}

/**
 * The shadow is spread last in the footer, so its keys would win over those before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { ...TextStyleFactory.styleNormal14('#4B4B4B'), textAlign: 'left' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, ...BrixColorsScheme.topDropShadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
