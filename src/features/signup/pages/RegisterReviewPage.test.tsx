/*
 * Renders two steps of the older sign-up with a fake navigator in place of the app's own and
 * checks what the agent sees and what is handed on. The review page gets a finished form and a
 * recording openLink, so both the shown values and the opened paths can be compared. The
 * store-name page is driven by typing and pressing; the fake navigator then tells which path was
 * opened and with which arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { PRIVACY_POLICY_PATH, TERMS_PATH } from '@/views/notice/RegisterTnC';
import { renderWithKit } from '@/test/renderWithKit';

import { RegisterReviewBloc } from '../blocs/RegisterReviewBloc';
import { FormRegisterPage, RegisterReviewPage } from './signUpSteps';

// Jest hoists this mock above the imports, so modules that load expo-router get the empty router
// instead of the real one.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/signup/reviewPage' }));

describe('the older sign-up review page', () => {
  it('shows the earlier steps and opens the terms and the privacy policy of the agent website', () => {
    const openLink = jest.fn();
    // Submit is not pressed in this test, so both collaborators only have to exist; `as never`
    // lets one method stand for the whole second one.
    const bloc = new RegisterReviewBloc({ signUp: jest.fn() }, { writeAccessToken: async () => undefined } as never);
    renderWithKit(
      <RegisterReviewPage
        form={{ phoneNumber: '081299998888', storeName: ' Toko Maju ', password: '', pin: '654321' }}
        bloc={bloc}
        navigator={new FakeAppNavigator('/signup/reviewPage')}
        openLink={openLink}
      />,
    );
    expect(screen.getByText('081299998888')).toBeTruthy();
    expect(screen.getByText(' Toko Maju ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-tnc-terms'));
    fireEvent.press(screen.getByTestId('register-tnc-privacy'));
    expect(openLink.mock.calls).toEqual([[TERMS_PATH], [PRIVACY_POLICY_PATH]]);
    // The notice above the terms is the older pages' 14 px body text in dark grey.
    expect(screen.getByText(AppStrings.registerPageConfirmTNCInfoMessage)).toHaveStyle({
      fontSize: 14,
      color: '#4B4B4B',
      textAlign: 'center',
    });
  });
});

describe('the older sign-up store-name step', () => {
  it('opens continue at three letters inside spaces and hands the store name on as typed', () => {
    const navigator = new FakeAppNavigator('/signup/formRegister');
    renderWithKit(<FormRegisterPage args={{ phoneNumber: '081299998888', pin: '654321' }} navigator={navigator} />);
    const continueDisabled = () => screen.getByTestId('older-store-name-continue').props.accessibilityState?.disabled === true;
    expect(continueDisabled()).toBe(true);
    // Surrounding spaces don't count towards the three letters: two spaces on each side make "ab"
    // six characters long, yet the button stays off.
    fireEvent.changeText(screen.getByTestId('older-store-name'), '  ab  ');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('older-store-name'), '  abc  ');
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('older-store-name-continue'));
    expect(navigator.currentPath).toBe('/signup/reviewPage');
    expect(navigator.topArguments).toEqual({ phoneNumber: '081299998888', storeName: '  abc  ', password: '', pin: '654321' });
  });
});
