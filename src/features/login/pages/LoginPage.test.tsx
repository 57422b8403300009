/*
 * Drives the sign-in page through a real holder, so a press passes from the field through the page
 * and the holder to a faked login request, and the answer comes back as rendered text. The page is
 * opened with a phone number, which shows the password field without a number check first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { AlertsApi } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LoginBloc, type LoginRequests } from '../blocs/LoginBloc';
import { LoginPage } from './LoginPage';

beforeAll(() => useShippedTable('id'));

const PHONE = '081234567890';

function openWithPhone(login: () => Promise<unknown>) {
  const navigator = new FakeAppNavigator('/login/');
  // Just `login` is faked: a test that strays into another request fails on a missing function.
  const repo = { login: jest.fn(login) } as unknown as LoginRequests & { login: jest.Mock };
  const bloc = new LoginBloc({ repo, tokens: { writeAccessToken: async () => undefined }, loadUser: async () => undefined, navigator });
  const alerts = { showSnackBar: jest.fn() } as unknown as AlertsApi;
  renderWithKit(<LoginPage bloc={bloc} initialPhone={PHONE} navigator={navigator} alerts={alerts} />);
  return { repo };
}

describe('LoginPage password field', () => {
  it('drops characters a password may not hold and signs in with what is left', async () => {
    // The promise never settles, so the test ends at the call and no success or refusal follows
    // it.
    const { repo } = openWithPhone(() => new Promise(() => undefined));
    const field = await screen.findByTestId('older-login-password');
    // The tilde and the accented letter go, while the space and the exclamation mark stay.
    fireEvent.changeText(field, 'Pass~word é!');
    await waitFor(() => expect(screen.getByTestId('older-login-password').props.value).toBe('Password !'));
    fireEvent.press(screen.getByTestId('older-login-submit'));
    await waitFor(() => expect(repo.login).toHaveBeenCalledWith(PHONE, 'Password !', null));
  });

  it('a wrong password empties the field and shows the back-end text under it', async () => {
    const wrong: AxiosError = serverError('1000', 'Nomor HP atau kata sandi salah');
    openWithPhone(() => Promise.reject(wrong));
    fireEvent.changeText(await screen.findByTestId('older-login-password'), 'secret1');
    fireEvent.press(screen.getByTestId('older-login-submit'));
    expect(await screen.findByText('Nomor HP atau kata sandi salah')).toBeTruthy();
    // The text and the emptied field must hold together: clearing the password must not take the
    // message away.
    expect(screen.getByTestId('older-login-password').props.value).toBe('');
  });
});
