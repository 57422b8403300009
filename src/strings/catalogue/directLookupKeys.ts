/** Keys that screens look up directly through `TranslateStrings.translate`, without a member. */
export const directLookupKeys = [
  'checkAccount',
  'passwordMinChar',
  'passwordOneUpperCase',
  'passwordOneLowerCase',
  'passwordOneNumber',
  'passwordMismatch',
  'createNewPasswordHead',
  'createNewPasswordSubHead',
  'confirmNewPasswordHead',
  'confirmNewPasswordSubHead',
  'createPasswordButtonText',
  'bankDisruptText',
] as const;
