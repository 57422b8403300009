import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { memoryDevicePlatform } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { DeviceService } from '@/net/device/DeviceService';
import { RootTokens } from '@/shell/app/RootTokens';
import { renderWithKit } from '@/test/renderWithKit';

import { LoanApplicationTokens } from '../applicationTokens';
import { LoanApplicationOptionsBloc } from '../blocs/LoanApplicationOptionsBloc';
import type { LoanProductCode } from '../models/loanProductRecords';
import { applicationCertainty, group, offer, product } from '../testing/applicationFixtures';
import { LoanApplicationOptionsPage } from './LoanApplicationOptionsPage';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() }, useLocalSearchParams: () => ({}) }));

afterEach(() => AppModules.reset());

async function openPage(groups: LoanProductCode[] = offer()) {
  const phone = memoryDevicePlatform();
  const device = new DeviceService(phone.platform);
  let made: LoanApplicationOptionsBloc | undefined;
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: jest.fn() }) as never),
      bind.instance(RootTokens.DeviceService, () => device),
      bind.instance(RootTokens.UserBloc, () => ({ state: { phoneNo: '081234567890' } }) as never),
    ]),
  );
  const make = () =>
    (made = new LoanApplicationOptionsBloc({
      repo: { getGroupedLoanProducts: async () => groups, applyLoanWithLocationDataAndOtpToken: jest.fn(), updateRevolvingPlan: jest.fn() },
      device,
      preferences: { getBooleanValue: () => undefined, setBooleanValue: async () => undefined },
      files: new MemoryFileStore(),
      recorder: new MemoryCrashReporter(),
      isRevolvingFeatureOn: () => false,
      onApplied: () => undefined,
      onPlanUpdated: () => undefined,
      applications: applicationCertainty().certainty,
    }));
  const module = defineModule('LoanModule', () => [bind.instance(LoanApplicationTokens.makeLoanApplicationOptionsBloc, () => make)]);
  renderWithKit(
    <ModuleScope module={module}>
      <LoanApplicationOptionsPage />
    </ModuleScope>,
  );
  // The offer's first read settles inside act, before the test's first look.
  await act(async () => {});
  return { bloc: made!, settingsOpened: phone.settingsOpened };
}

const continueEnabled = () => !screen.getByTestId('loan-options-continue').props.accessibilityState?.disabled;

describe('the loan options page', () => {
  it('preselects 3,000,000 and lists 5,000,000 with its padlock, which cannot be chosen', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByTestId('loan-amount').props.children).toBe('Rp 3.000.000'));
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('loan-amount'));
    await screen.findByTestId('loan-amount-sheet');
    expect(screen.getByTestId('loan-amount-5000000-locked')).toBeTruthy();
    expect(screen.queryByTestId('loan-amount-3000000-locked')).toBeNull();
    fireEvent.press(screen.getByTestId('loan-amount-5000000'));
    expect(screen.getByTestId('loan-amount-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loan-amount-1000000'));
    await waitFor(() => expect(screen.getByTestId('loan-amount').props.children).toBe('Rp 1.000.000'));
  });

  it('shows no service-fee row for a product without one', async () => {
    await openPage([{ amount: 2_000_000, isOpen: true, products: [product('MA-2JT-30', '30 Hari', { formattedServiceFee: null })] }]);
    await screen.findByTestId('loan-product-card');
    expect(screen.queryByText(new RegExp(`^${AppStrings.serviceFee}:`))).toBeNull();
    expect(screen.getAllByTestId(/^loan-product-row-/)).toHaveLength(4);
  });

  it('keeps Continue off while the chosen amount has no tenor to apply for', async () => {
    await openPage([group(2_000_000, true, [])]);
    await screen.findByTestId('loan-amount');
    expect(screen.queryByTestId('loan-product-card')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  it('tells when no amount is open and goes home from there', async () => {
    await openPage([group(5_000_000, false, ['MA-5JT-60'])]);
    await screen.findByText(AppStrings.noAvailableProductTitle);
    expect(screen.getByTestId('loan-options-back-home')).toBeTruthy();
  });

  it("opens the phone's location settings from the location sheet, and the app's settings page from the permission bar", async () => {
    const { bloc, settingsOpened } = await openPage();
    act(() => bloc.setLocationServiceRequired());
    fireEvent.press(await screen.findByText(AppStrings.understandAlternate));
    await waitFor(() => expect(settingsOpened).toEqual(['location']));
    expect(bloc.state.type).toBe('LoanApplicationOptionsLocationServicePending');
    act(() => bloc.onLocationAccessNotGranted());
    fireEvent.press(await screen.findByText(AppStrings.grantLocationAction.toUpperCase()));
    await waitFor(() => expect(settingsOpened).toEqual(['location', 'app']));
  });
});
