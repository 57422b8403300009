/** The step of the identity-verification flow the user is on. */
export class KycSource {
  static readonly guideline = new KycSource('guideline', 'guideline');
  static readonly verifyEktp = new KycSource('verifyEktp', 'verify e-KTP');
  static readonly liveness = new KycSource('liveness', 'liveness');
  static readonly confirmation = new KycSource('confirmation', 'confirmation');
  static readonly values: readonly KycSource[] = [KycSource.guideline, KycSource.verifyEktp, KycSource.liveness, KycSource.confirmation];

  private constructor(
    readonly name: 'guideline' | 'verifyEktp' | 'liveness' | 'confirmation',
    /** The text sent as "source". */
    readonly analyticsValue: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `KycSource.${this.name}`;
  }
}
