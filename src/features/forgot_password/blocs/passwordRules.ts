/** The four rules of a new password, each shown as a check line. */
export function passwordRuleChecks(password: string) {
  return {
    minChar: password.length >= 8,
    upperCase: /[A-Z]/.test(password),
    lowerCase: /[a-z]/.test(password),
    number: /\d/.test(password),
  };
}

export function meetsPasswordRules(password: string): boolean {
  return Object.values(passwordRuleChecks(password)).every(Boolean);
}
