import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { RootTokens } from '@/shell/app/RootTokens';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { QrisMerchantTokens } from '../../qrisTokens';
import { QrCodeDisplayBloc } from '../QrCodeDisplayBloc';
import { QrCodeDisplayPage } from './QrCodeDisplayPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: () => ({}),
}));

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  snackBarMessenger.clear();
  AppModules.reset();
});

const INFO = {
  storeName: 'Toko Sinar',
  nmid: 'ID10261234',
  qris: { minimalQrCodeImageUrl: 'https://sandbox.test/qr-min.png', originalQrCodeImageUrl: 'https://sandbox.test/qr.png' },
};

function openPage(outcome: 'complete' | 'error') {
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.SharedPreferencesManager, () => ({ shouldShowQrisMerchantRegistrationAcceptedPage: false }) as never),
    ]),
  );
  const module = defineModule('QrisModule', () => [
    bind.factory(QrisMerchantTokens.QrCodeDisplayBloc, () => new QrCodeDisplayBloc({ getStaticQrisCode: async () => INFO } as never)),
    bind.instance(QrisMerchantTokens.QrisUsageTooltipBehavior, () => ({ isAlreadyShown: true }) as never),
  ]);
  const download = jest.fn(async (_request: unknown, events: { onComplete(): void; onError(error: unknown): void }) => {
    if (outcome === 'complete') events.onComplete();
    else events.onError(new Error('disk full'));
  });
  renderWithKit(
    <ModuleScope module={module}>
      <QrCodeDisplayPage
        download={{
          sdkInt: async () => 33,
          permissions: { status: async () => 'granted', request: async () => 'granted' } as never,
          downloads: { getSafeFileName: async (_f, name) => name, exists: async () => false, readableAddress: async () => null, download },
          openAppSettings: async () => undefined,
        }}
      />
    </ModuleScope>,
  );
  return { download };
}

describe('the QR display page’s download', () => {
  it.each<[string, 'complete' | 'error', () => string, () => string]>([
    ['a finished download says so', 'complete', () => AppStrings.qrisQrCodeDownloadComplete, () => AppStrings.downloadIssue],
    [
      'a failed download says it failed, never that it finished',
      'error',
      () => AppStrings.downloadIssue,
      () => AppStrings.qrisQrCodeDownloadComplete,
    ],
  ])('%s', async (_name, outcome, told, notTold) => {
    const { download } = openPage(outcome);
    fireEvent.press(await screen.findByTestId('qris-download'));
    await waitFor(() => expect(screen.getByText(told())).toBeTruthy());
    expect(screen.queryByText(notTold())).toBeNull();
    expect(download.mock.calls[0]?.[0]).toMatchObject({ fileName: 'QRIS_ID10261234.png', url: 'https://sandbox.test/qr.png' });
    await act(async () => undefined);
  });
});
