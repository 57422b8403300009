/*
 * Shows the two sheets that stop an agent whose identity check is not finished, both built around
 * the same picture and text. The first may simply be closed, which leaves the agent where they
 * were. The second has only two ways on, completing the data or leaving the page, and it guards
 * the leaving so that it happens once however the sheet goes away.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

function RoadblockNotice({ title, text, testID }: { title: string; text: string; testID: string }) {
  const t = useTextStyle();
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 12, paddingBottom: 8 }}>
      <View style={{ width: 160, height: 160, alignItems: 'center', justifyContent: 'center' }}>{AppIllustrations.ilRoadblock}</View>
      <Text accessibilityRole="header" style={[t.title.medium, { textAlign: 'center' }]}>
        {title}
      </Text>
      <Text style={[t.body.medium, { textAlign: 'center', color: '#757575' }]}>{text}</Text>
    </View>
  );
}

/** The agent's identity is not verified yet: later, or verify now. */
export function showUnverifiedKycBottomSheet(verify: () => void): Promise<unknown> {
  return showVykoBottomSheet(
    (_sheet) => <RoadblockNotice testID="activation-kyc-required" title={AppStrings.kycPopupTitle} text={AppStrings.kycPopupSubTitle} />,
    {
      vykoBottomSheetHeight: 'auto',
      enableDrag: false,
      buttonGroup: (sheet) =>
        VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
          AppStrings.verify,
          () => {
            // The sheet is closed before `verify` runs, so whatever that opens does not start with
            // this sheet still above it.
            sheet.close();
            verify();
          },
          AppStrings.later,
          () => sheet.close(),
        ),
    },
  );
}

/**
 * The identity data is incomplete: complete it, or leave the page. The close
 * button and the back key leave the page too, so the agent never stays on an
 * empty step.
 */
export const KycDataIncompleteBottomSheet = {
  show(complete: () => void, leavePage: () => void): Promise<unknown> {
    // Shared by the ignore button, the close button and the back key. Each of them checks and sets
    // it, so `leavePage` runs at most once per showing; a second call could take the agent back
    // one page too many.
    let left = false;
    return showVykoBottomSheet(
      (_sheet) => (
        <RoadblockNotice
          testID="activation-kyc-incomplete"
          title={AppStrings.agentCreditActivationIncompleteKycBottomSheetTitle}
          text={AppStrings.agentCreditActivationIncompleteKycBottomSheetSubtitle}
        />
      ),
      {
        vykoBottomSheetHeight: 'auto',
        enableDrag: false,
        isDismissible: false,
        buttonGroup: (sheet) => {
          // The close comes before the check, so the sheet is told to go even if another route has
          // already left the page.
          const popBack = () => {
            sheet.close();
            if (left) return;
            left = true;
            leavePage();
          };
          return VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
            AppStrings.agentCreditActivationIncompleteKycBottomSheetComplete,
            () => {
              // Completing neither leaves the page nor sets `left`; where the agent goes next is
              // up to `complete`.
              sheet.close();
              complete();
            },
            AppStrings.agentCreditActivationIncompleteKycBottomSheetIgnore,
            popBack,
          );
        },
        onCloseButtonPressed: () => {
          if (left) return;
          left = true;
          leavePage();
        },
        // Leaves by the same guard as the buttons, and the answer is false in either case, so it
        // does not depend on whether this press was the one that left.
        onWillPop: () => {
          if (!left) {
            left = true;
            leavePage();
          }
          return false;
        },
      },
    );
  },
};
