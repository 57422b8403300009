import { Bloc } from '@/core';
import { copyUser, userSchema, type User, type UserChanges } from '@/net/api/identity/User';

import type { PreferenceDecoder } from '../preferences/SharedPreferencesManager';

export interface SavedUserReader {
  hasData(): boolean;
  /** None when the saved copy cannot be read (the store drops it then). */
  getSavedUser<T>(decoder: PreferenceDecoder<T>): T | undefined;
}

export interface SavedUserWriter {
  saveUserDetails(user: User): Promise<void>;
  clearSavedUserDetails(): Promise<void>;
}

export interface UserDetailsSource {
  getUserDetails(): Promise<User>;
}

export interface UserBlocDeps {
  preferences: SavedUserReader;
  localDashboardRepo: SavedUserWriter;
  dashboardRepo: UserDetailsSource;
}

/**
 * The signed-in agent's record for the whole app (none until loaded): the
 * saved copy first when nothing is held, then the server's. Screens that
 * change a value on the server apply it here without reloading.
 */
export class UserBloc extends Bloc<User | null> {
  /** The load under way, shared by every caller that asks meanwhile. */
  private inFlight: Promise<void> | null = null;
  /** Bumped when the held record is forgotten, so a load of the previous session cannot land after it. */
  private generation = 0;
  /** The load started as the home opens, kept (running or done) for the home's first ask. */
  private aheadOfHome: Promise<void> | null = null;

  constructor(private readonly deps: UserBlocDeps) {
    super(null);
  }

  /**
   * Completes when the server's record is held. A caller that asks while a
   * load runs shares that load (and its failure), so a sequence waiting on the
   * user never goes on before the record is there.
   */
  getUserDetails(): Promise<void> {
    const ahead = this.aheadOfHome;
    if (ahead) {
      this.aheadOfHome = null;
      return ahead;
    }
    if (this.inFlight) return this.inFlight;
    const load = this.load(this.generation).finally(() => {
      if (this.inFlight === load) this.inFlight = null;
    });
    this.inFlight = load;
    return load;
  }

  private async load(generation: number): Promise<void> {
    if (this.state === null && this.deps.preferences.hasData()) {
      const saved = this.deps.preferences.getSavedUser(userSchema);
      if (saved) this.emit(saved);
      // An unreadable copy must not be offered again at every load.
      else await this.deps.localDashboardRepo.clearSavedUserDetails().catch(() => undefined);
    }
    const user = await this.deps.dashboardRepo.getUserDetails();
    if (generation !== this.generation) return;
    await this.deps.localDashboardRepo.saveUserDetails(user);
    if (generation !== this.generation) return;
    this.emit(user);
  }

  /**
   * Starts the load the home's first step asks for, as the sign-in opens the home: drawing the
   * home takes a while on a slow phone, and the record is on its way meanwhile. The next ask
   * takes this load, still running or already done (its failure too), so the record is asked
   * for once, as before, only earlier.
   */
  loadAheadOfHome(): void {
    const load = this.getUserDetails();
    load.catch(() => undefined);
    this.aheadOfHome = load;
  }

  /** Forgets the held record (sign-out); a load still running for it is dropped. */
  clearUser(): void {
    this.generation += 1;
    this.inFlight = null;
    this.aheadOfHome = null;
    this.emit(null);
  }

  updateCashOutReminded(value: boolean): void {
    this.update({ cashOutReminded: value });
  }

  updateCashInReminded(value: boolean): void {
    this.update({ cashInReminded: value });
  }

  completeStoreRegistration(): void {
    this.update({ hasCompletedStoreRegistration: true });
  }

  updateName(name: string): void {
    this.update({ name, flagUpdateStoreName: false });
  }

  updateQrisMerchantRegistrationStatus(): void {
    this.update({ qrisMerchantRegistrationStatus: 'submitted' });
  }

  updatePinSetStatus(): void {
    this.update({ isPinSet: true });
  }

  updateEmail(email: string): void {
    this.update({ email });
  }

  private update(changes: UserChanges): void {
    if (this.state === null) return;
    this.emit(copyUser(this.state, changes));
  }
}
