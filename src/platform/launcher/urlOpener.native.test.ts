/*
 * Runs the phone's `urlOpener` against mocked expo modules that succeed unless a test makes the
 * next call fail. The results are read from the calls the mocks received or from the rejection.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { urlOpener } from './index.native';
import { PlatformLaunchError } from './types';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

// Clearing forgets the recorded calls but keeps the default implementations given in the mock
// factories, so the next test starts with modules that succeed.
afterEach(() => jest.clearAllMocks());

describe("the phone's URL opener", () => {
  it('opens a web page in a browser tab inside the app', async () => {
    await urlOpener.openBrowserTab('https://help.tolvenar.id/faq');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://help.tolvenar.id/faq', expect.objectContaining({ toolbarColor: '#305D9E' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still opens the page on a phone without browser tabs', async () => {
    // Fails just this one call; `openBrowserTab` catches it and passes the same address to
    // `Linking.openURL`.
    openBrowserAsync.mockRejectedValueOnce(new Error('no custom tabs'));
    await urlOpener.openBrowserTab('https://help.tolvenar.id/faq');
    expect(openURL).toHaveBeenCalledWith('https://help.tolvenar.id/faq');
  });

  it('reports a link no app on the phone takes as a platform failure', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(urlOpener.openUrl('tel:0812')).rejects.toBeInstanceOf(PlatformLaunchError);
  });
});
