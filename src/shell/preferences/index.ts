export { SharedPreferencesManager, PreferencesNotOpenError, type PreferenceDecoder } from './SharedPreferencesManager';
export { SharedPreferencesKeys } from './SharedPreferencesKeys';
export { NativeSharedPreferencesUtil } from './NativeSharedPreferencesUtil';
