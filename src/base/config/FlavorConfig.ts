/** The build carries only the production flavour. */
export enum Flavor {
  production = 'production',
}

export interface FlavorValues {
  readonly baseUrl: string;
  readonly authorization: string;
  readonly hybridAuthorization: string;
}

/** The build flavour and its values: one instance for the whole process, made early in start-up. */
export class FlavorConfig {
  private static current: FlavorConfig | null = null;

  private constructor(
    readonly flavor: Flavor,
    readonly values: FlavorValues,
  ) {}

  /** Makes the one instance; a second call answers the existing one unchanged. */
  static create(flavor: Flavor, values: FlavorValues): FlavorConfig {
    FlavorConfig.current ??= new FlavorConfig(flavor, Object.freeze({ ...values }));
    return FlavorConfig.current;
  }

  /** Reading the flavour before start-up made it is a programming error. */
  static get instance(): FlavorConfig {
    if (!FlavorConfig.current) throw new Error('The flavour is read before start-up set it');
    return FlavorConfig.current;
  }

  static get hasInstance(): boolean {
    return FlavorConfig.current !== null;
  }
}
