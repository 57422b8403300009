/**
 * Input patterns shared by many screens. None has the global flag, so `test`
 * keeps no state between calls; a filter that removes or keeps every match
 * builds its own global copy (`new RegExp(AppRegex.emoticon.source, 'g')`).
 * The patterns run without the unicode flag: they match UTF-16 code units.
 */
export const AppRegex = {
  /** One ASCII digit anywhere. */
  number: /[0-9]/,
  /** Starts with "08", or is exactly "0" (a number being typed). */
  phoneNumberPrefix: /^(^08)|(^0$)/,
  /** One emoji or symbol code unit; a surrogate pair matches as a whole. */
  emoticon: /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/,
  alphanumericAndSpace: /[a-zA-Z0-9 ]/,
  /** The whole text (empty included) is letters, spaces and . , ' - */
  name: /^[a-zA-Z \.,'-]*$/,
  alphanumeric: /[a-zA-Z0-9]/,
  inputName: /[a-zA-Z .,'-]/,
  address: /[0-9a-zA-Z .,-]/,
  alphabetAndSpace: /[a-zA-Z ]/,
  /**
   * Local part, "@", a label, "." and letters; the end is not anchored. "+-/"
   * is a range (plus, comma, hyphen, full stop, slash), kept as the server's
   * checks expect.
   */
  email: /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
  alphanumericAndDash: /^[a-zA-Z0-9-]+$/,
  containsNumber: /(?=.*\d)/,
  containsLowerCase: /(?=.*[a-z])/,
  containsUpperCase: /(?=.*[A-Z])/,
  space: /\s/,
  /** ")-_" is the range from ")" to "_", which also admits : ; < > ? [ \ ] and capitals. */
  alphanumericAndCommonSymbols: /^[a-zA-Z0-9!@#$%^&*()-_+= ]+$/,
} as const satisfies Record<string, RegExp>;
