/*
 * Renders the success page on a fake navigator and checks its two ways out: a system back press is
 * consumed and leaves the path list unchanged, while the button replaces the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';

import { RegisterSuccessPage } from './RegisterSuccessPage';

const systemBack = captureSystemBack();

describe('the registration success page', () => {
  it('keeps the system back and leaves only through its button, for the home alone', () => {
    const navigator = new FakeAppNavigator('/hybridRegister/register_success');
    renderWithKit(<RegisterSuccessPage navigator={navigator} />);
    expect(systemBack.press()).toBe(true);
    expect(navigator.paths).toEqual(['/hybridRegister/register_success']);
    fireEvent.press(screen.getByTestId('vyko-empty-primary'));
    // A list of one path shows a reset rather than a push: the success page is no longer beneath
    // the dashboard.
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});
