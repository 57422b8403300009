export { SharedPreferencesManager } from './SharedPreferencesManager';
export { SharedPreferencesKeys } from './SharedPreferencesKeys';
export { NativeSharedPreferencesUtil } from './NativeSharedPreferencesUtil';
