/*
 * Shows the consent PDF and lets the agent acknowledge it once a box is ticked. The page loads the
 * document when it opens, and its listener turns each outcome into a toast, a sheet or a pop with
 * a result. That result tells the agreement page whether to draft now or to fetch the consent
 * again. The tick lives in the page, while the document and the request's progress live in the
 * bloc.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { BrixColorsScheme } from '@/design/legacy/BrixColorsScheme';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { LoanConsent } from '@/net/api/loans/loanRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import { LoanDocumentTokens } from './documentTokens';
import { consentDocumentOf, type LoanConsentDocumentBloc } from './LoanConsentDocumentBloc';
import { LoanPdfViewer } from './LoanPdfViewer';

export interface LoanConsentDocumentPageArgs {
  /**
   * Supplies both the PDF's address and the document id sent with the acknowledgement.
   */
  readonly consent: LoanConsent;
}

/** Exactly one of the two is set; leaving by back gives no result at all. */
export interface LoanConsentDocumentPageResult {
  readonly isAcknowledged: boolean;
  /**
   * Set when the server refused the version read; the opener then has to fetch the consent anew,
   * as this page keeps the one it was given.
   */
  readonly shouldReviewAgain: boolean;
}

/** "/loan/application/consentDocument": the consent to acknowledge before the agreement is drafted. */
export function LoanConsentDocumentRoute() {
  const args = useRouteArguments<LoanConsentDocumentPageArgs>();
  useLeaveWithoutArguments(!args?.consent);
  // Injected even when the arguments are missing, since a hook cannot sit behind the condition
  // below.
  const bloc = useInject(LoanDocumentTokens.LoanConsentDocumentBloc);
  return args?.consent ? <LoanConsentDocumentPage bloc={bloc} consent={args.consent} navigator={appNavigator} /> : null;
}

export function LoanConsentDocumentPage({
  bloc,
  consent,
  navigator,
}: {
  bloc: LoanConsentDocumentBloc;
  consent: LoanConsent;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  const state = useBloc(bloc);
  // Page state, so a failed acknowledgement leaves the box ticked and the agent can press again at
  // once.
  const [ticked, setTicked] = useState(false);
  const document = consentDocumentOf(state);

  useEffect(() => {
    // Runs on opening, and again if the bloc or the address changes.
    void bloc.getConsentDocument(consent.pdfUrl);
  }, [bloc, consent.pdfUrl]);

  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'LoanConsentDocumentAcknowledgeError':
      // After this one the page has no document, so the button stays disabled even with the box
      // ticked; after an acknowledgement error the document is still there.
      case 'LoanConsentDocumentLoadError':
        VykoToast.show(next.message);
        return;
      case 'LoanConsentDocumentVersionError':
        // The page pops only from the sheet's button, so the agent sees why the consent must be
        // read again before being taken back.
        void ConsentVersionErrorBottomSheet.show(() =>
          navigator.pop({ isAcknowledged: false, shouldReviewAgain: true } satisfies LoanConsentDocumentPageResult),
        );
        return;
      case 'LoanConsentDocumentAcknowledged':
        // The opener answers this by requesting the draft without another consent check.
        navigator.pop({ isAcknowledged: true, shouldReviewAgain: false } satisfies LoanConsentDocumentPageResult);
        return;
      default:
        return;
    }
  });

  // The button needs three things at once: the tick, an open document and no request running. The
  // bloc repeats the last two checks itself but knows nothing of the tick, so that rule is kept
  // here alone.
  return (
    <View testID="loan-consent-document" style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.loanActivationConsentTitle} />} />
      <ZubLoader isLoading={state.type === 'LoanConsentDocumentLoading'} message={LOADER_MESSAGE}>
        <View style={{ flex: 1 }}>{document ? <LoanPdfViewer document={document} scrolled /> : null}</View>
        <View style={styles.footer}>
          <Pressable
            testID="loan-consent-acknowledge"
            accessibilityRole="checkbox"
            aria-checked={ticked}
            onPress={() => setTicked((value) => !value)}
            style={styles.row}
          >
            <View pointerEvents="none">
              <VykoCheckbox value={ticked} />
            </View>
            <Text style={[t.body.medium, { flex: 1 }]}>{AppStrings.loanActivationConsentAcknowledge}</Text>
          </Pressable>
          <VykoPrimaryButton
            testID="loan-consent-understand"
            title={AppStrings.loanActivationConsentUnderstand}
            size="large"
            isEnabled={ticked && document !== undefined && state.type !== 'LoanConsentDocumentLoading'}
            onPressed={() => void bloc.acknowledgeConsentDocument(consent.documentId)}
          />
        </View>
      </ZubLoader>
    </View>
  );
}

/** The consent changed on the server: the only way on is to read it again. */
export const ConsentVersionErrorBottomSheet = {
  // Swiping, tapping outside and the close button are all turned off, which leaves the button as
  // the way out. The promise is that of the sheet; the caller acts through the callback instead of
  // waiting for it.
  show(onReviewAgain: () => void): Promise<unknown> {
    return showVykoBottomSheet(<ConsentVersionError />, {
      isDismissible: false,
      enableDrag: false,
      showCloseButton: false,
      onWillPop: () => false,
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimary(AppStrings.loanActivationConsentReviewAgain, () => {
          // The sheet closes before the callback pops the page, so the pop is not made with the
          // sheet still on top.
          sheet.close();
          onReviewAgain();
        }),
    });
  },
};

/**
 * Content only; the button belongs to the sheet's options.
 */
function ConsentVersionError() {
  const t = useTextStyle();
  return (
    <View testID="loan-consent-version-error" style={{ alignItems: 'center', gap: 8 }}>
      {AppIllustrations.ilRoadblock}
      <Text style={[t.title.medium, { textAlign: 'center' }]}>{AppStrings.loanActivationConsentPageUpdated}</Text>
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{AppStrings.loanActivationConsentEnsureAgreement}</Text>
    </View>
  );
}

/**
 * The footer repeats the drafted agreement page's padding, gap and shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, ...BrixColorsScheme.topDropShadow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
