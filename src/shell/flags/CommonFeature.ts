import { ConditionalEditDebtRecord, CrashlyticsDio, UseHardcodedAuthEndpoints } from './constantFlags';

/** The common module's own flags; every getter answers a new flag object. */
export class CommonFeature {
  static get crashlyticsDio(): CrashlyticsDio {
    return new CrashlyticsDio();
  }
  static get conditionalEditDebtRecord(): ConditionalEditDebtRecord {
    return new ConditionalEditDebtRecord();
  }
  static get useHardcodedAuthEndpoints(): UseHardcodedAuthEndpoints {
    return new UseHardcodedAuthEndpoints();
  }
}
