// One file per weight the styles use (400 and 700): the package's index
// would register all fourteen of its faces with the bundle.
export { PlusJakartaSans_400Regular as regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
export { PlusJakartaSans_700Bold as bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
