import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { AppDisclaimer } from '@/views/notice/InformationWidget';

import type { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import { KycTokens } from '../kycTokens';
import type { KycParticularInfo } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';

/** "yyyy-MM-dd" as "01 Januari 1990"; a text that is no date shows as it came. */
function birthDateText(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? DateFormatter.formattedDateLongMonth(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : text;
}

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={{ height: 3, backgroundColor: '#F9F9F9' }} />
      <Text style={[TextStyleFactory.styleNormal14('#757575'), styles.centred, { marginTop: 8 }]}>{label}</Text>
      {children}
      <View style={{ height: 8 }} />
    </View>
  );
}

const Value = ({ text }: { text: string | null | undefined }) => (
  <Text style={[TextStyleFactory.styleBold16('#4B4B4B'), styles.centred, { marginHorizontal: 35 }]}>{text || '-'}</Text>
);

/** A stored photo by its link; "-" when the record has none, the failed-to-load picture when it cannot load. */
function SenderPhoto({ url, width, testID }: { url: string | null; width: number; testID: string }) {
  const [failed, setFailed] = useState(false);
  if (!url)
    return (
      <View testID={`${testID}-none`}>
        <Value text={null} />
      </View>
    );
  return (
    <View style={{ alignSelf: 'center', width, aspectRatio: 1.586, marginTop: 4 }} testID={`${testID}-${failed ? 'failed' : 'shown'}`}>
      {!failed ? (
        <Image source={{ uri: url }} resizeMode="contain" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>{AppIcons.icToolbarImageLine}</View>
      )}
    </View>
  );
}

export function KYCCashInConfirmationPage({
  info,
  bloc,
  navigator = appNavigator,
}: {
  info: KycParticularInfo;
  bloc: KYCCashInBloc;
  navigator?: AppNavigator;
}) {
  const { width } = useWindowDimensions();
  const state = useBloc(bloc);
  useEffect(() => {
    if (!info.senderInfo) return;
    void bloc.showSenderInfo(info.senderInfo);
  }, [bloc, info]);

  const failed = state.senderInfo.type === 'failed' ? state.senderInfo.message : null;
  useEffect(() => {
    if (failed) void Alerts.showSnackBar(failed);
  }, [failed]);

  const loaded = state.senderInfo.type === 'loaded' ? state.senderInfo.info : null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="cash-in-confirm-page">
      <CustomAppBar type="dark" title={AppStrings.cashInConfirmSenderDetail} />
      <Loader isLoading={state.senderInfo.type === 'none'}>
        {loaded ? (
          <>
            <ScrollView>
              <AppDisclaimer
                icon={AppIcons.disclaimerIcon}
                title={AppStrings.cashInKycReviewTitle}
                text={AppStrings.cashInKycReviewSubTitle}
              />
              <Row label={AppStrings.hpNumber}>
                <Value text={loaded.phoneNo} />
              </Row>
              <Row label={AppStrings.ktpPhoto}>
                <SenderPhoto url={loaded.ktpUrl} width={width * 0.7} testID="cash-in-confirm-ktp" />
              </Row>
              <Row label={AppStrings.selfieKtpPageTitle}>
                <SenderPhoto url={loaded.ktpSelfieUrl} width={width * 0.5} testID="cash-in-confirm-ktp-selfie" />
              </Row>
              <Row label={AppStrings.ktpNumber}>
                <Value text={loaded.ktpNumber} />
              </Row>
              <Row label={AppStrings.fullName} testID="cash-in-confirm-name">
                <Value text={loaded.name} />
              </Row>
              <Row label={AppStrings.birthPlace}>
                <Value text={loaded.placeOfBirth} />
              </Row>
              <Row label={AppStrings.birthDate}>
                <Value text={birthDateText(loaded.dateOfBirth)} />
              </Row>
              <Row label={AppStrings.senderGender}>
                <Value text={loaded.gender} />
              </Row>
              <Row label={AppStrings.cashInKtpAddress}>
                <Value text={loaded.address} />
              </Row>
              <Row label={AppStrings.addressKyc}>
                <Value text={loaded.kecamatan.string} />
              </Row>
              <Row label={AppStrings.senderProfession}>
                <Value text={loaded.occupation} />
              </Row>
              <View style={{ height: 10 }} />
            </ScrollView>
            <BottomActionView
              type="horizontal"
              showShadow
              actions={[
                <BrixButton
                  key="continue"
                  testID="cash-in-confirm-continue"
                  type="primary"
                  title={AppStrings.continueButton}
                  // The form's own record goes on, not the merged one.
                  onPressed={() => void navigator.push(KycRoute.cooperativeApproval, info)}
                />,
              ]}
            />
          </>
        ) : (
          <View style={{ flex: 1 }} />
        )}
      </Loader>
    </View>
  );
}

export function KYCCashInConfirmationRoute() {
  const info = useRouteArguments<KycParticularInfo>();
  const valid = !!info?.senderInfo;
  useLeaveWithoutArguments(!valid);
  const bloc = useInject(KycTokens.KYCCashInBloc);
  return valid ? <KYCCashInConfirmationPage info={info} bloc={bloc} /> : null;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  failed: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
});
