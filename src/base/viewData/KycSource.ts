/** Where an identity-verification step started, as analytics names it. */
export enum KycSource {
  guideline = 'guideline',
  verifyEktp = 'verify e-KTP',
  liveness = 'liveness',
  confirmation = 'confirmation',
}
