import { Bloc } from '@/core';
import type { User } from '@/net/api/identity/User';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { DashboardFetchDataState } from './DashboardFetchDataState';
import { isHomeRequestFailure } from './isHomeRequestFailure';

/** The steps of the home load, each awaited before the next. */
export interface DashboardFetchDataSteps {
  user: { getUserDetails(): Promise<void>; readonly state: User | null };
  wallets: {
    getWalletLists(): Promise<void>;
    /** The load failed before the wallets were asked for. */
    showWalletsUnavailable(error: unknown): void;
  };
  milestone: { getCurrentMilestone(): Promise<void> };
  mission: { getCurrentMission(): Promise<void> };
  /** Catches its own failures. */
  level: { refresh(): Promise<void> };
  /** Catches its own failures. */
  counter: { loadStatsData(): Promise<void> };
  /** Catches its own failures. */
  pendingSignIns: { getAllPendingLoginAttempt(): Promise<void> };
}

export interface DashboardFetchDataFlags {
  milestoneProgressBar(): boolean;
  missionPossible(): boolean;
  transactionCounter(): boolean;
  checkPendingDeviceConfirmation(): boolean;
}

/** What the first load of a shell does once the user is known: analytics ids and the reminder flags. */
export type SetIdentityUsers = (user: User) => void;

/**
 * Everything the home shows, loaded one step after another: user, wallets,
 * milestone, mission, level, counter, pending sign-ins. A failed request of
 * the user, wallet, milestone or mission step ends the load in its failed
 * state with the error text; the later steps look after their own failures.
 */
export class DashboardFetchDataBloc extends Bloc<DashboardFetchDataState> {
  constructor(
    private readonly steps: DashboardFetchDataSteps,
    private readonly flags: DashboardFetchDataFlags,
    private readonly setIdentityUsers: SetIdentityUsers,
  ) {
    super({ type: 'DashboardFetchDataInitial' });
  }

  /** The first load, started as the sign-in opens the home and kept (running or done) for the home's own first load. */
  private aheadOfHome: Promise<void> | null = null;
  /** Opens the wait of a load started ahead of the home (see `homeListens`). */
  private letHomeListen: (() => void) | null = null;

  /**
   * Starts the home's first load as the sign-in opens the home: drawing the home takes a while on
   * a slow phone, and its steps run meanwhile. The home's first load then takes this one, still
   * running or done (its failure too), so every step is asked for once, as before, only earlier.
   * Its end, and its pending sign-ins whose page the home opens, wait until the home listens.
   */
  loadAheadOfHome(): void {
    const heard = new Promise<void>((resolve) => (this.letHomeListen = resolve));
    const load = this.load(true, heard);
    load.catch(() => undefined);
    this.aheadOfHome = load;
  }

  /**
   * The home is drawn and listens to this holder (the tour starts at the load's end, a failure
   * shows its notice): a load started ahead of it goes on to its end. Nothing for any other load.
   */
  homeListens(): void {
    this.letHomeListen?.();
    this.letHomeListen = null;
  }

  /** Never fails for a request error; ends in loaded or failed. */
  async fetchData({ isHomepageFirstInit = false }: { isHomepageFirstInit?: boolean } = {}): Promise<void> {
    const ahead = isHomepageFirstInit ? this.aheadOfHome : null;
    if (ahead) {
      this.aheadOfHome = null;
      return ahead;
    }
    return this.load(isHomepageFirstInit, null);
  }

  /** `heard`: for a load ahead of the home, settled once the home listens. */
  private async load(isHomepageFirstInit: boolean, heard: Promise<void> | null): Promise<void> {
    this.emit({ type: 'DashboardFetchDataLoading' });
    let walletsAsked = false;
    try {
      await this.steps.user.getUserDetails();
      if (isHomepageFirstInit) {
        // The user load is shared with any one already running, so the record is here unless it failed.
        const user = this.steps.user.state;
        if (user) this.setIdentityUsers(user);
      }
      walletsAsked = true;
      await this.steps.wallets.getWalletLists();
      if (this.flags.milestoneProgressBar()) await this.steps.milestone.getCurrentMilestone();
      if (this.flags.missionPossible()) await this.steps.mission.getCurrentMission();
      await this.steps.level.refresh();
      if (this.flags.transactionCounter()) await this.steps.counter.loadStatsData();
      if (heard) await heard;
      if (this.flags.checkPendingDeviceConfirmation()) await this.steps.pendingSignIns.getAllPendingLoginAttempt();
      this.emit({ type: 'DashboardFetchDataLoaded' });
    } catch (error) {
      // The wallet step shows its own failure; before it, the boxes would wait for ever.
      if (!walletsAsked) this.steps.wallets.showWalletsUnavailable(error);
      if (heard) await heard;
      this.emit({ type: 'DashboardFetchDataFailed', message: dioExceptionText(error) });
      // Anything but a request failure is a fault: no loader stays up, and the app-wide guard reports it.
      if (!isHomeRequestFailure(error)) throw error;
    }
  }
}
