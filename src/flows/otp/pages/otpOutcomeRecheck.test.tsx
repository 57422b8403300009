/*
 * Drives the OTP page into its unknown-outcome notice and hands the page to a shared check that
 * the outcome is looked up again after the time-out. Verification and look-up both throw
 * OutcomeUnknownError with the helper's sentAtMs, so the time-out is measured from the moment the
 * helper chose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SetPinOtp } from '../configs/SetPinOtp';
import { fakeOtpServices } from '../testing/fakeOtpServices';
import { OtpPage } from './OtpPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
// The phone's connection reader listens to the browser's; here one the test holds.
jest.mock('@/platform/connectivity', () => {
  // Taken inside the factory because jest lifts this mock above the imports.
  const actual = jest.requireActual('@/platform/connectivity');
  return { ...actual, connectivity: new actual.MemoryConnectivity('wifi') };
});

beforeAll(() => useShippedTable('id'));

describe("the OTP step's notice of a request not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'under the code': async (sentAtMs) => {
      const f = fakeOtpServices('/dashboard', '/pin/otp');
      let lookUps = 0;
      // Own properties shadow the class methods, so the rest of SetPinOtp still runs.
      const config = Object.assign(new SetPinOtp(f.services, '081234567890'), {
        validateOtp: async () => {
          throw new OutcomeUnknownError('Belum diketahui', sentAtMs);
        },
        checkOutcome: async () => {
          lookUps += 1;
          throw new OutcomeUnknownError('Belum diketahui', sentAtMs);
        },
      });
      renderWithKit(<OtpPage config={config} navigator={f.navigator} />);
      await act(() => jest.advanceTimersByTimeAsync(1));
      fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
      await act(async () => fireEvent.press(screen.getByTestId('otp-continue')));
      await screen.findByTestId('otp-outcome-unknown');
      // A function, not a number: the count must be read after later look-ups.
      return { lookUps: () => lookUps };
    },
  });
});
