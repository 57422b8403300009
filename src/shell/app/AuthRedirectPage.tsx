import { View } from 'react-native';

import { isSignInPopup } from '@/platform/authSession';
import { useLeaveWithoutArguments } from '@/shell/navigation';

/**
 * Where the browser sign-in returns on the web build; the popup closes itself at once.
 * The same address opened any other way (reloaded, typed, browser forward) leaves.
 */
export function AuthRedirectPage() {
  useLeaveWithoutArguments(!isSignInPopup());
  return <View style={{ flex: 1 }} />;
}
