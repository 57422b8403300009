import { View } from 'react-native';

/** Where the browser sign-in returns on the web build; the popup closes itself at once. */
export function AuthRedirectPage() {
  return <View style={{ flex: 1 }} />;
}
