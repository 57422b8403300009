import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';

import { ForgotPasswordSuccessPage } from './ForgotPasswordSuccessPage';

const systemBack = captureSystemBack();

describe('the finished password reset', () => {
  it('shows its texts; the button and the system back both run the action with the empty text', () => {
    const onAction = jest.fn();
    renderWithKit(
      <ForgotPasswordSuccessPage
        onAction={onAction}
        buttonText="Kembali ke Beranda"
        illustration={<Text>gambar</Text>}
        title="Kata Sandi Berhasil Diatur Ulang"
        note="Silakan masuk dengan kata sandi baru kamu."
      />,
    );
    expect(screen.getByText('Kata Sandi Berhasil Diatur Ulang')).toBeTruthy();
    expect(screen.getByText('Silakan masuk dengan kata sandi baru kamu.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-state-primary'));
    expect(systemBack.press()).toBe(true);
    expect(onAction.mock.calls).toEqual([[''], ['']]);
  });
});
