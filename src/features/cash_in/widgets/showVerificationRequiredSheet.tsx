/*
 * Shows the bottom sheet that stands between a new sender and the KTP photo: its main button
 * starts the number check, and a true result from that check pushes the capture page for the same
 * number.
 */
import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import type { AppNavigator } from '@/shell/navigation';

import { CashInSenderVerificationRoutes, uploadCashInSenderKtp } from '../models/cashInSenderVerification';
import { verifySenderNumber } from '../pages/CashInOtpRoute';

/** A sender to verify first: the code to the number, then the KTP photo of the identity pages. */
export function showVerificationRequiredSheet(navigator: AppNavigator, phoneNumber: string): void {
  void Alerts.showActionBottomSheet(
    () => {
      // Closed before the check starts, so the sheet is not still up while the number is verified;
      // an unverified number then ends here with nothing pushed.
      Alerts.closeSheet();
      void verifySenderNumber(navigator, phoneNumber).then((verified) => {
        if (verified) void navigator.push(CashInSenderVerificationRoutes.captureKtpV46000, uploadCashInSenderKtp(phoneNumber));
      });
    },
    AppStrings.cashInRegisterText.toUpperCase(),
    AppStrings.newSenderInstructionText,
    { title: AppStrings.newSender, secButtonText: AppStrings.cashInCheckText.toUpperCase(), secAction: () => Alerts.closeSheet() },
  );
}
