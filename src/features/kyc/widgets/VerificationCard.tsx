/*
 * Renders the two verification cards of the KYC landing from one status answer. basicCardOf and
 * cooperativeCardOf first reduce the server's records to a card kind; that kind then picks the
 * colours and icon, the text or icon at the row's end, and whether the row can be tapped. Titles
 * and descriptions of the cards are the app's own strings, while the inner rows show the server's
 * metadata. The component keeps no state: taps and the end of the cooldown are reported through
 * callbacks, and the caller supplies the next status.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import type { KycStatusResponse, VerificationMetadata } from '@/net/api/identity/kycStatusRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { VykoListTile } from '@/views/common/VykoListTile';
import { CountDownTimerText } from '@/views/otp/CountDownTimerText';

import { basicCardOf, cooperativeCardOf, type BasicVerificationCard, type CooperativeVerificationCard } from '../models/verificationCards';

const RED = '#D93025';
const ORANGE = '#F18813';

/**
 * How a status row is drawn for one card kind. Without a background the row falls back to white.
 */
interface TileLook {
  border: string;
  background?: string;
  leading: ReactElement;
}

/**
 * Shared by the success entry of both tables below. It has to stand above them, because they read
 * this const while the module loads.
 */
const GREEN_LOOK = (): TileLook => ({ border: '#00B583', background: '#E5F8F3', leading: AppIcons.icSignCheckCirclePositive() });

/**
 * The Record type demands an entry for every card kind, so a new kind does not compile until it
 * has a look here. Entries are functions, so icons are made when a card renders and not at import.
 */
const BASIC_LOOKS: Record<BasicVerificationCard, () => TileLook> = {
  initial: () => ({ border: '#E0E0E0', leading: AppIcons.icUserPerson }),
  submitted: () => ({ border: ORANGE, background: '#FEF3E7', leading: AppIcons.icFeatureTimerSolid(ORANGE) }),
  rejected: () => ({ border: RED, background: '#FBEAE9', leading: AppIcons.icSignCloseCircleFilled(RED) }),
  cooldown: () => ({ border: ORANGE, background: '#FEF3E7', leading: AppIcons.icFeatureTimer({ color: ORANGE }) }),
  success: GREEN_LOOK,
};

/**
 * The cooperative card knows only two looks; its waiting or refused states, if the model gains
 * any, need entries here first.
 */
const COOPERATIVE_LOOKS: Record<CooperativeVerificationCard, () => TileLook> = {
  initial: () => ({ border: '#E0E0E0', leading: AppIcons.icShopStore }),
  success: GREEN_LOOK,
};

/** A white block: the card's fixed title and description over the server's status row. */
function VerificationCard({
  title,
  description,
  children,
  testID,
}: {
  title: string;
  description: string;
  children: ReactElement;
  testID: string;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[t.title.small, styles.title]}>{title}</Text>
      <Text style={[t.body.medium, styles.description]}>{description}</Text>
      {children}
    </View>
  );
}

/**
 * Turns a look and the server's metadata into one list tile. The subtitle flag lets a card hide
 * the description even when the server sent one, and a null trailing or description becomes
 * undefined for the tile.
 */
function StatusInfo({
  look,
  metadata,
  subtitle,
  trailing,
  onTap,
  testID,
}: {
  look: TileLook;
  metadata: VerificationMetadata;
  subtitle: boolean;
  trailing?: ReactElement | null;
  onTap?: () => void;
  testID: string;
}) {
  return (
    <VykoListTile
      testID={testID}
      title={metadata.title}
      // The server may leave the description out; the row then shows the title alone.
      subtitle={subtitle ? (metadata.description ?? undefined) : undefined}
      leading={look.leading}
      trailing={trailing ?? undefined}
      onTap={onTap}
      padding={styles.tilePadding}
      radius={12}
      border={{ width: 1, color: look.border }}
      backgroundColor={look.background ?? '#FFFFFF'}
    />
  );
}

export interface VerificationCardsProps {
  status: KycStatusResponse;
  /** False: the cooldown card shows no countdown (its time is already past). */
  countdown: boolean;
  onStartBasic: () => void;
  onStartCooperative: () => void;
  /**
   * Handed to the countdown as its onFinished, so it can fire only while the countdown is on
   * screen.
   */
  onCooldownEnded: () => void;
  now?: () => number;
}

/** The revamp landing's two cards: the basic verification, then the cooperative one. */
export function VerificationCards({ status, countdown, onStartBasic, onStartCooperative, onCooldownEnded, now }: VerificationCardsProps) {
  const t = useTextStyle();
  const basic = basicCardOf(status.basicVerification);
  const cooperative = cooperativeCardOf(status.cooperativeVerification);
  const m = status.basicVerification.metadata;
  // The order matters: the plain texts take the whole array, while the countdown takes entry 1,
  // the red colour alone.
  const redText = [t.label.medium, { color: RED }];

  // At most one trailing element is chosen, and a kind whose data is missing gets none. A
  // submitted card with maxProcessingDays 2 shows the text for 2 days, and 0 would still show
  // since only null is excluded. A cooldown needs both nextAttemptOn and countdown, otherwise the
  // row ends empty. Success falls through to null.
  let trailing: ReactElement | null = null;
  if (basic === 'initial') trailing = AppIcons.icSignChevronRight();
  else if (basic === 'rejected') trailing = <Text style={redText}>{AppStrings.kycBasicVerificationRetry}</Text>;
  else if (basic === 'submitted' && m.maxProcessingDays !== null)
    trailing = <Text style={redText}>{AppStrings.kycBasicSubmittedMaxProcessingDays(m.maxProcessingDays)}</Text>;
  else if (basic === 'cooldown' && m.nextAttemptOn && countdown)
    trailing = (
      <CountDownTimerText
        testID="kyc-cooldown-countdown"
        style={redText[1]}
        endAt={m.nextAttemptOn}
        now={now}
        onFinished={onCooldownEnded}
      />
    );

  // The card kind is part of the testID, so a test can tell the state from the id, as in
  // "kyc-basic-card-rejected". Only initial and rejected make the basic row tappable; submitted,
  // cooldown and success pass no onTap. On success the row's subtitle is dropped and the card's
  // description changes instead.
  return (
    <View style={styles.cards}>
      <VerificationCard
        testID={`kyc-basic-card-${basic}`}
        title={AppStrings.kycBasicVerificationTitle}
        description={
          basic === 'success'
            ? AppStrings.kycBasicSuccessStatusVerificationDescription
            : AppStrings.kycBasicInitialStatusVerificationDescription
        }
      >
        <StatusInfo
          testID="kyc-basic-status"
          look={BASIC_LOOKS[basic]()}
          metadata={m}
          subtitle={basic !== 'success'}
          trailing={trailing}
          onTap={basic === 'initial' || basic === 'rejected' ? onStartBasic : undefined}
        />
      </VerificationCard>
      <VerificationCard
        testID={`kyc-cooperative-card-${cooperative}`}
        title={AppStrings.kycCooperativeVerificationTitle}
        description={AppStrings.kycCooperativeVerificationDescription}
      >
        <StatusInfo
          testID="kyc-cooperative-status"
          look={COOPERATIVE_LOOKS[cooperative]()}
          metadata={status.cooperativeVerification.metadata}
          subtitle={false}
          trailing={cooperative === 'initial' ? AppIcons.icSignChevronRight() : null}
          onTap={cooperative === 'initial' ? onStartCooperative : undefined}
        />
      </VerificationCard>
    </View>
  );
}

/**
 * tilePadding is given to the list tile's padding prop, unlike the other entries, which style
 * views and texts directly.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginTop: 12 },
  title: { color: '#121212' },
  description: { color: '#757575', marginTop: 8, marginBottom: 16 },
  tilePadding: { padding: 16 },
});
