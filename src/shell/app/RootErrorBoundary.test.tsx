/*
 * Tests the start-up error page alone, then the two places that show it: the app root when
 * start-up fails, and the error boundary when a page throws while rendering. Start-up and the app
 * itself are mocked, so the app root runs only its own phase logic. The order of the blocks
 * matters, because a translation table loaded by one test stays loaded for later ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModules, defineModule } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { useShippedTable } from '@/test/useTable';

import { AppRoot } from './AppRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorPage } from './StartupErrorPage';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". The arrow wrappers read these constants at call time,
 * after they have been initialised.
 */
const mockStartApp = jest.fn<Promise<void>, [boolean]>();
const mockStartupFinished = jest.fn(() => false);
jest.mock('../startup/startApp', () => ({ startApp: (isRetry: boolean) => mockStartApp(isRetry) }));
jest.mock('../startup/runStartup', () => ({
  ...jest.requireActual<typeof import('../startup/runStartup')>('../startup/runStartup'),
  startupFinished: () => mockStartupFinished(),
}));
jest.mock('./MyApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <MockText>the app</MockText> };
});

/**
 * Serves both as the page's built-in texts and as those of the shipped Indonesian table, so the
 * two must stay equal.
 */
const ID = { title: 'Aplikasi gagal dibuka', message: 'Terjadi kesalahan saat memulai aplikasi. Silakan coba lagi.', retry: 'Coba Lagi' };

// Runs first: the translation table is not loaded yet, as when start-up failed before loading it.
describe('StartupErrorPage', () => {
  it('without a loaded table shows its built-in Indonesian texts; the button retries', () => {
    const retry = jest.fn();
    render(<StartupErrorPage onRetry={retry} />);
    expect(screen.getByRole('header')).toHaveTextContent(ID.title);
    expect(screen.getByText(ID.message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ID.retry }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('with a loaded table speaks its language', async () => {
    await useShippedTable('en');
    render(<StartupErrorPage onRetry={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('The app could not start');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('AppRoot', () => {
  // Replaces the English table that the previous block left loaded.
  beforeAll(() => useShippedTable('id'));
  beforeEach(() => {
    // Drops recorded calls and queued results, so the exact call list checked below starts empty.
    mockStartApp.mockReset();
    mockStartupFinished.mockReturnValue(false);
  });
  afterEach(() => AppModules.reset());

  it('a failed start-up shows the error page; its retry starts again and opens the app', async () => {
    // The first call fails and the second starts a root module, which the app root reads as soon
    // as it is ready.
    mockStartApp.mockRejectedValueOnce(new Error('remote configuration')).mockImplementationOnce(async () => {
      AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
    });
    render(<AppRoot />);
    fireEvent.press(await screen.findByRole('button', { name: ID.retry }));
    expect(await screen.findByText('the app')).toBeTruthy();
    // The flag is `attempt > 0`: attempt 0 passes false, and the retry raises it to 1 and passes
    // true.
    expect(mockStartApp.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByText(ID.title)).toBeNull();
  });

  it('draws the app in its first render when start-up has already finished', () => {
    AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
    mockStartApp.mockResolvedValue(undefined);
    mockStartupFinished.mockReturnValue(true);
    render(<AppRoot />);
    // A query that does not wait: the app must come from the initial phase, not from the start-up
    // promise settling later.
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('RootErrorBoundary', () => {
  beforeAll(() => useShippedTable('id'));

  // `Page` reads this at every render, so a test can mend the page between two renders.
  let failing = true;
  function Page() {
    if (failing) throw new Error('a page that cannot render');
    return <Text>the page</Text>;
  }

  it('a render error is reported with its component stack and shows the error page; retry draws the page again', async () => {
    const reporter = new MemoryCrashReporter();
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RootErrorBoundary reporter={reporter}>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header')).toHaveTextContent(ID.title);
    await waitFor(() => expect(reporter.errors).toHaveLength(1));
    expect(reporter.errors[0]).toMatchObject({
      error: expect.objectContaining({ message: 'a page that cannot render' }),
      reason: 'toolkit',
      fatal: false,
    });
    // The boundary hands over React's component stack, which names the component that threw.
    expect(reporter.errors[0].stack).toContain('Page');

    // Must come before the press: the retry renders the children again, and a page that still
    // throws would bring the error page back.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ID.retry })));
    expect(screen.getByText('the page')).toBeTruthy();
    quiet.mockRestore();
  });
});
