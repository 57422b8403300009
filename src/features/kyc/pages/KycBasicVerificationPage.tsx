/*
 * Lists the two steps of basic verification and lets the agent into each only when the held KTP
 * status allows it. The route puts a gate in front that supplies the user record, and the
 * component behind it gathers the services for the page. The page parses the raw status once, and
 * both rows take their icon, colours and tap handler from the result. After the KTP steps the
 * record is reloaded, so the rows follow the status the bloc then holds.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { getStatusFromString } from '@/net/api/identity/kycStatusRecords';
import { KycEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import type { UserBloc } from '@/shell/user/UserBloc';
import { HeldUserGate } from '@/views/common/HeldUserGate';

import { KycRoute } from '../models/KycRoute';

export interface KycBasicVerificationServices {
  userBloc: UserBloc;
  navigator: AppNavigator;
  track: (event: AnalyticsEvent) => void;
}

export function KycBasicVerificationRoute() {
  // Each row's state is the agent's record's: opened by its address, the page waits for it.
  return <HeldUserGate title={AppStrings.basicVerificationTitle}>{() => <KycBasicVerificationWithUser />}</HeldUserGate>;
}

/**
 * Kept apart from the route so that its hooks run only when the gate renders its child.
 */
function KycBasicVerificationWithUser() {
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const services = useMemo<KycBasicVerificationServices>(
    () => ({ userBloc, navigator: appNavigator, track: (event) => analytics.trackEvent(event) }),
    [userBloc, analytics],
  );
  return <KycBasicVerificationPage services={services} />;
}

interface RowLook {
  background: string;
  text: string;
  border: string;
}

/**
 * The border is transparent, not absent: each row has a border width of 1, so the verified look
 * can colour it without changing the row's size.
 */
const DEFAULT_LOOK: RowLook = { background: '#F9F9F9', text: '#4B4B4B', border: 'transparent' };
const GREY_LOOK: RowLook = { background: '#E0E0E0', text: '#757575', border: 'transparent' };

function VerificationTypeWidget({
  label,
  icon,
  look,
  onTap,
  testID,
}: {
  label: string;
  icon: ReactNode;
  look: RowLook;
  /**
   * This is the only switch for a row that cannot be opened: without a handler the row is disabled
   * and loses its button role, while its colours still come from `look`.
   */
  onTap?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.row, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <Text style={[TextStyleFactory.styleBold16(look.text), styles.grow]}>{label}</Text>
      {icon}
    </Pressable>
  );
}

/** "/verifications/kycBasicVerification": the KTP row starts the identity-SDK steps; the account row waits for a verified KTP. */
export function KycBasicVerificationPage({ services }: { services: KycBasicVerificationServices }) {
  const { userBloc, navigator, track } = services;
  const user = useBloc(userBloc);
  // The parsed value picks the rows' state; the raw string is kept for analytics. With no user
  // this parses undefined, but then no row is drawn.
  const status = getStatusFromString(user?.ktpVerificationStatus);

  const startKtp = () => {
    // Tracked before the push, so the event carries the status the agent had when starting, not
    // the one reloaded afterwards. A missing status is sent as ''.
    track(KycEvent.start(user?.ktpVerificationStatus ?? ''));
    // The reload runs once the push's promise resolves. If it fails, the error is dropped without
    // a message and the rows go on showing the record the bloc holds.
    void navigator.push(KycRoute.newKycSteps).then(() => userBloc.getUserDetails().catch(() => undefined));
  };

  // Gives the KTP row's icon, look and handler together, so that they cannot disagree. 'verifying'
  // is grey and closed, and 'verified' is blue and closed.
  const ktpRow = () => {
    if (status === 'verifying') return { icon: AppIcons.icProcessSolid, look: GREY_LOOK, onTap: undefined };
    if (status === 'verified') {
      // The spread keeps the default background; only the text and border turn blue.
      return {
        icon: AppIcons.checkOvalSolid(24, { color: '#1B4180' }),
        look: { ...DEFAULT_LOOK, text: '#1B4180', border: '#1B4180' },
        onTap: undefined,
      };
    }
    // The fallback for every other status: 'rejected' and 'none' both get the arrow and start the
    // flow. A status added later would open the flow too, unless it gets a branch above.
    return { icon: AppIcons.rightArrow({ color: '#757575' }), look: DEFAULT_LOOK, onTap: startKtp };
  };
  const ktp = ktpRow();

  // The header is drawn even without a user; the rows wait for one, because their state would
  // otherwise be made up from a missing status.
  return (
    <View style={styles.page} testID="kyc-basic-verification">
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.basicVerificationTitle} />} onBackPressed={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {AppIllustrations.ilEasyFast}
          <Text style={[TextStyleFactory.styleNormal16('#FFFFFF'), styles.centred]}>{AppStrings.basicVerificationListBody}</Text>
        </View>
        {user ? (
          <View style={styles.rows}>
            <VerificationTypeWidget testID="basicVerificationEktp" label={AppStrings.eKtpVerification} {...ktp} />
            {status === 'verified' ? (
              <VerificationTypeWidget
                testID="basicVerificationAccountNumber"
                label={AppStrings.basicVerificationListAccNumber}
                icon={AppIcons.rightArrow({ color: '#757575' })}
                look={DEFAULT_LOOK}
                onTap={() => void navigator.push(KycRoute.kycAccountNumberVerification)}
              />
            ) : (
              <VerificationTypeWidget
                testID="basicVerificationAccountNumber"
                label={AppStrings.basicVerificationListAccNumber}
                icon={AppIcons.padlockLockSolid}
                look={GREY_LOOK}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  header: {
    backgroundColor: '#1B4180',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  centred: { textAlign: 'center' },
  rows: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, borderRadius: 4, borderWidth: 1 },
  grow: { flex: 1 },
});
