/*
 * Shows loan documents to read: the terms, the privacy policy and the signed agreement of one
 * loan. The first two share a page that is given its bloc and its load call, and the thin route
 * components supply these with the address they were opened with. The agreement page draws either
 * the PDF or the contract's text, depending on the state its bloc ends in. Links in the text's
 * footer lead on to further pages through the navigator.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import type { PdfDocument } from '@/platform/pdf';
import { AppStrings } from '@/strings';
import { BrixColorsScheme } from '@/design/legacy/BrixColorsScheme';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { LoanAgreementContract } from '@/net/api/loans/loanRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';
import { ZubFeatureGuard } from '@/shell/flags/ZubFeatureGuard';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { AllowListHtmlBlocks } from '@/views/common/AllowListHtmlBlocks';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';

import { agreementContractHtml, footerLinkTargets } from './agreementHtml';
import { LoanDocumentTokens } from './documentTokens';
import type { LoanAgreementContractBloc } from './LoanAgreementContractBloc';
import type { LoanLegalDocumentBloc } from './LoanLegalDocumentBloc';
import { LoanPdfViewer } from './LoanPdfViewer';

/**
 * Shared by the partner line and the agreement's text.
 */
const INK = '#4B4B4B';

/** A legal document's page: the last document it received stays on screen under later states. */
export function LoanLegalDocumentPage({ bloc, title, load }: { bloc: LoanLegalDocumentBloc; title: string; load: () => void }) {
  const state = useBloc(bloc);
  // Kept apart from the bloc's state, which moves on to loading or error; null until the first
  // document arrives, and the page is blank until then.
  const [shown, setShown] = useState<PdfDocument | null>(null);
  // Placed before the loading effect: React runs a component's effects in the order they are
  // declared, so a subscription made in one is in place when the load starts.
  useBlocListener(bloc, (next) => {
    if (next.type === 'LoanDocumentPageLoaded') setShown(next.document);
    if (next.type === 'LoanDocumentPageError') ZubSnackbar.show(next.message);
  });
  // The load function is a new one on each render of the route, so listing it as a dependency
  // would load again every time.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, [bloc]);
  return (
    <View testID="loan-legal-document" style={styles.page}>
      <CustomAppBar type="dark" title={title} />
      <Loader isLoading={state.type === 'LoanDocumentPageLoading'}>
        {shown ? <LoanPdfViewer document={shown} /> : <View style={{ flex: 1 }} />}
      </Loader>
    </View>
  );
}

/** "/loan/termsAndCondition": the address it is given, or the current terms. */
export function LoanTermsAndConditionsPage() {
  const url = useRouteArguments<string>();
  const bloc = useInject(LoanDocumentTokens.LoanTermsAndConditionsBloc);
  // The address is handed over even when there is none; choosing the document is left to the bloc.
  return <LoanLegalDocumentPage bloc={bloc} title={AppStrings.infoTerms} load={() => void bloc.getTermsAndConditionsDocument(url)} />;
}

/** "/loan/privacyPolicy": the address it is given, or the current privacy policy. */
export function LoanPrivacyPolicyPage() {
  const url = useRouteArguments<string>();
  const bloc = useInject(LoanDocumentTokens.LoanPrivacyPolicyBloc);
  return <LoanLegalDocumentPage bloc={bloc} title={AppStrings.infoPrivacyPolicy} load={() => void bloc.getPrivacyPolicyDocument(url)} />;
}

/** "/loan/agreementContract": the signed agreement of the loan whose contract id it is given. */
export function LoanAgreementContractRoute() {
  const contractId = useRouteArguments<string>();
  // Tested at run time, because the type argument above is a compile-time claim and checks nothing
  // about what the route was given.
  const missing = typeof contractId !== 'string' || contractId === '';
  useLeaveWithoutArguments(missing);
  // Asked for even when the id is missing, as hooks must run on every render; the page that would
  // start a load is then not drawn.
  const bloc = useInject(LoanDocumentTokens.LoanAgreementContractBloc);
  return missing ? null : <LoanAgreementContractPage bloc={bloc} contractId={contractId} navigator={appNavigator} />;
}

/**
 * Loads on opening and draws one of three bodies: the PDF, the text, or a blank view while loading
 * or after an error, which is told in a snackbar only.
 */
export function LoanAgreementContractPage({
  bloc,
  contractId,
  navigator,
}: {
  bloc: LoanAgreementContractBloc;
  contractId: string;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  useBlocListener(bloc, (next) => {
    if (next.type === 'LoanAgreementContractError') ZubSnackbar.show(next.message);
  });
  useEffect(() => {
    void bloc.getAgreementContract(contractId);
  }, [bloc, contractId]);
  return (
    <View testID="loan-agreement-contract" style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.loanAgreementLetter} />} />
      <Loader isLoading={state.type === 'LoanAgreementContractLoading'}>
        {state.type === 'LoanAgreementContractPdfLoaded' ? (
          <LoanPdfViewer document={state.document} testID="dulmoLoanPdfAgreementContractViewer" />
        ) : state.type === 'LoanAgreementContractLoaded' ? (
          <SignedAgreement contract={state.contract} navigator={navigator} />
        ) : (
          <View style={{ flex: 1 }} />
        )}
      </Loader>
    </View>
  );
}

/**
 * The contract as text: its HTML pieces scroll, while the footer stays fixed below them. The
 * partner's icon and its caption appear only when the contract names an icon, and a missing footer
 * is drawn as an empty paragraph.
 */
function SignedAgreement({ contract, navigator }: { contract: LoanAgreementContract; navigator: AppNavigator }) {
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.content}>
        <ZubFeatureGuard feature={Feature.migrateDulmoLogoToVuv} fallback={AppIllustrations.loanApplicationZudizOrader2}>
          {contract.iconUrl ? (
            <View testID="loan-agreement-partner" style={styles.partner}>
              <Text style={TextStyleFactory.styleNormal12(INK)}>{AppStrings.poweredBy}</Text>
              <CachedNetworkIcon url={contract.iconUrl} width={48} height={48} />
            </View>
          ) : null}
        </ZubFeatureGuard>
        {agreementContractHtml(contract).map((html, index) => (
          <AllowListHtmlBlocks key={index} html={html} styles={{ text: styles.text }} />
        ))}
      </ScrollView>
      <View testID="loan-agreement-footer" style={styles.footer}>
        <AllowListHtmlBlocks
          html={`<p>${contract.footer ?? ''}</p>`}
          styles={{ text: styles.text }}
          onOpenLink={(href) => {
            // The link's text is looked up again from the same footer, since the target depends on
            // both address and text. One link may give several targets or none; each is pushed in
            // turn without waiting for the one before to close.
            for (const target of footerLinkTargets(href, linkTextOf(contract.footer ?? '', href)))
              void navigator.push(target.path, target.documentUrl);
          }}
        />
      </View>
    </View>
  );
}

/** The inner HTML of the footer's first link to `href`: the renderer hands over only the address. */
export function linkTextOf(html: string, href: string): string {
  // Group 1 is the opening quote, group 2 the address and group 3 the content: a link to "t"
  // reading Terms gives a double quote, t and Terms. The back-reference ends the address at the
  // same kind of quote, and the lazy groups keep two neighbouring links from being read as one.
  // Tag and attribute names match in either case.
  for (const match of html.matchAll(/<a\b[^>]*\bhref\s*=\s*(["'])(.*?)\1[^>]*>([\s\S]*?)<\/a\s*>/gi))
    if (match[2] === href) return match[3] ?? '';
  // Reached when no link has exactly this address, or when there is no footer.
  return '';
}

/**
 * The line height is 12 * 1.3 = 15.6, written after the spread so that it wins over any the text
 * style brings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  partner: { alignItems: 'center', gap: 4 },
  text: { ...TextStyleFactory.styleNormal12(INK), lineHeight: 12 * 1.3, textAlign: 'justify' },
  footer: { backgroundColor: '#FFFFFF', padding: 16, ...BrixColorsScheme.topDropShadow },
});
