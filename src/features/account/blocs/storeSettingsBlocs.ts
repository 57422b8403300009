import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import type { StoreContactOption, StoreService } from '@/net/api/identity/storeSettingsRecords';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import {
  DAY_NAMES,
  EMPTY_SCHEDULE,
  isCompleteSchedule,
  timeOfDayFrom,
  timeText,
  type ScheduleForm,
  type TimeOfDay,
} from '../models/storeSchedule';
import type {
  ContactChanges,
  InFlightContactChange,
  InFlightScheduleChange,
  InFlightServiceChange,
  ScheduleChanges,
  ServiceChanges,
} from '../repositories/lostStoreChanges';

export type StoreSettingsRepo = Pick<
  StoreSettingsApiClient,
  | 'getStoreAddressChecker'
  | 'getStoreContactOption'
  | 'submitStoreContactOption'
  | 'getStoreOpeningSchedule'
  | 'submitStoreOpeningSchedule'
  | 'getStoreServicesList'
  | 'submitStoreService'
>;

/** A failed request's text; an unreadable answer or another error gets the generic one. */
function failureText(error: unknown): string {
  return isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError;
}

export type StoreSettingsState =
  | { readonly type: 'StoreSettingsInitial' }
  | { readonly type: 'StoreSettingsLoading' }
  | { readonly type: 'StoreSettingsLoaded'; readonly isExists: boolean; readonly isValid: boolean }
  | { readonly type: 'StoreSettingsError'; readonly message: string };

/** The store settings page: whether the store has a valid address. */
export class StoreSettingsBloc extends Bloc<StoreSettingsState> {
  constructor(private readonly repo: StoreSettingsRepo) {
    super({ type: 'StoreSettingsInitial' });
  }

  async checkStoreAddressValidity(): Promise<void> {
    this.emit({ type: 'StoreSettingsLoading' });
    try {
      const answer = await this.repo.getStoreAddressChecker();
      this.emit({ type: 'StoreSettingsLoaded', isExists: answer.isExists, isValid: answer.isValid });
    } catch (error) {
      this.emit({ type: 'StoreSettingsError', message: failureText(error) });
    }
  }
}

/** The switches a contact change sets (those it leaves out stay as they are). */
function flagsOf(change: Pick<InFlightContactChange, 'cellEnabled' | 'whatsappEnabled'>): Partial<StoreContactOption> {
  return {
    ...(change.cellEnabled === undefined ? {} : { cellEnabled: change.cellEnabled }),
    ...(change.whatsappEnabled === undefined ? {} : { whatsappEnabled: change.whatsappEnabled }),
  };
}

export const NO_CONTACT_OPTION: StoreContactOption = Object.freeze({ cellEnabled: false, whatsappEnabled: false });

export interface StoreInformationState {
  readonly type: 'StoreInformationInitial' | 'StoreInformationLoading' | 'StoreInformationLoaded' | 'StoreInformationError';
  readonly phoneNumber: string;
  readonly contactOption: StoreContactOption;
  readonly message?: string;
  /** Tells two failures with one text apart, so each shows its snack bar. */
  readonly attempt?: number;
  /** A change whose answer was lost, or one waiting for it: the switches show the options known. */
  readonly notice?: ChangeNotice;
}

/**
 * The contact switches: each change is sent alone and, once it succeeds (or
 * is found made), shown without a reload. One whose answer was lost is
 * looked up first; a later change of the same switch waits for it (see
 * `ChangeRoad`).
 */
export class StoreInformationBloc extends Bloc<StoreInformationState> {
  private attempt = 0;
  readonly changes: ChangeRoad<InFlightContactChange, unknown, StoreContactOption>;

  constructor(
    private readonly repo: StoreSettingsRepo,
    private readonly phoneNumber: string,
    contact: ContactChanges,
  ) {
    super({ type: 'StoreInformationInitial', phoneNumber: '', contactOption: NO_CONTACT_OPTION });
    this.changes = new ChangeRoad(contact, () => this.state.notice ?? null, {
      loading: () => this.emit({ ...this.state, type: 'StoreInformationLoading', message: undefined }),
      saved: ({ cellEnabled, whatsappEnabled }) => {
        const set = flagsOf({ cellEnabled, whatsappEnabled });
        this.emit({
          type: 'StoreInformationLoaded',
          phoneNumber: this.state.phoneNumber,
          contactOption: { ...this.state.contactOption, ...set },
        });
      },
      refused: (error) => this.fail(failureText(error)),
      notMade: () => this.fail(AppStrings.recordChangeNotMade),
      notice: (notice) => this.emit({ ...this.state, type: 'StoreInformationLoaded', message: undefined, notice: notice ?? undefined }),
      heldAgain: (earlier) => this.emit({ ...this.state, contactOption: { ...this.state.contactOption, ...flagsOf(earlier) } }),
      saveAgain: (later) => this.change(later.target, flagsOf(later)),
    });
  }

  private fail(message: string): void {
    this.attempt += 1;
    this.emit({ ...this.state, type: 'StoreInformationError', message, attempt: this.attempt, notice: undefined });
  }

  async getStoreContactOption(): Promise<void> {
    this.emit({ ...this.state, type: 'StoreInformationLoading', message: undefined });
    try {
      const contactOption = await this.repo.getStoreContactOption();
      this.emit({ type: 'StoreInformationLoaded', phoneNumber: this.phoneNumber, contactOption });
    } catch (error) {
      // Nothing stored yet is no failure: every switch starts off.
      if (dioExceptionCode(error) === 'STR10006') {
        this.emit({ type: 'StoreInformationLoaded', phoneNumber: this.phoneNumber, contactOption: NO_CONTACT_OPTION });
      } else return this.fail(failureText(error));
    }
    // A switch's change kept from before (a reload, or the page left) is named again as the page opens.
    await this.changes.resume();
  }

  private change(target: InFlightContactChange['target'], flags: Partial<StoreContactOption>): Promise<void> {
    return this.changes.send(
      (sentAtMs) => ({ target, ...flags, sentAtMs }),
      (change) => this.repo.submitStoreContactOption({ cellEnabled: change.cellEnabled, whatsappEnabled: change.whatsappEnabled }),
    );
  }

  togglePhoneContactSwitch(value: boolean) {
    return this.change('cell', { cellEnabled: value });
  }
  toggleWhatsAppContactSwitch(value: boolean) {
    return this.change('whatsapp', { whatsappEnabled: value });
  }
  toggleContactSwitch(value: boolean) {
    return this.change('cell+whatsapp', { cellEnabled: value, whatsappEnabled: value });
  }
}

/** The form of a schedule as stored or as a change sent it. */
function scheduleFormOf(schedule: { availableDays: readonly string[]; openTime: string; closeTime: string }): ScheduleForm {
  return {
    availableDays: [...schedule.availableDays],
    openTime: timeOfDayFrom(schedule.openTime),
    closeTime: timeOfDayFrom(schedule.closeTime),
  };
}

export interface StoreOpeningScheduleState {
  readonly type:
    | 'StoreOpeningScheduleInitial'
    | 'StoreOpeningScheduleLoading'
    | 'StoreOpeningScheduleLoaded'
    | 'StoreOpeningScheduleEmpty'
    | 'StoreOpeningScheduleChanged'
    | 'StoreOpeningScheduleInvalidForm'
    | 'StoreOpeningScheduleUpdated'
    | 'StoreOpeningScheduleError';
  readonly form: ScheduleForm;
  readonly message?: string;
  readonly attempt?: number;
  /** A save whose answer was lost, or one waiting for it (see `ChangeRoad`). */
  readonly notice?: ChangeNotice;
}

/**
 * The opening days and hours: loaded, edited and saved in week order; equal
 * times mean 24 hours. A save whose answer was lost is looked up first; a
 * later save waits for it (see `ChangeRoad`).
 */
export class StoreOpeningScheduleBloc extends Bloc<StoreOpeningScheduleState> {
  private attempt = 0;
  readonly changes: ChangeRoad<InFlightScheduleChange, unknown, InFlightScheduleChange>;

  constructor(
    private readonly repo: StoreSettingsRepo,
    schedule: ScheduleChanges,
  ) {
    super({ type: 'StoreOpeningScheduleInitial', form: EMPTY_SCHEDULE });
    this.changes = new ChangeRoad(schedule, () => this.state.notice ?? null, {
      loading: () => this.emit({ type: 'StoreOpeningScheduleLoading', form: this.state.form, notice: this.state.notice }),
      saved: () => this.emit({ type: 'StoreOpeningScheduleUpdated', form: this.state.form }),
      refused: (error) => this.fail(failureText(error), this.state.form),
      notMade: () => this.fail(AppStrings.recordChangeNotMade, this.state.form),
      notice: (notice) => this.emit({ type: 'StoreOpeningScheduleChanged', form: this.state.form, notice: notice ?? undefined }),
      heldAgain: (earlier) => this.emit({ ...this.state, form: scheduleFormOf(earlier) }),
      saveAgain: async (later) => {
        this.emit({ type: 'StoreOpeningScheduleChanged', form: scheduleFormOf(later), notice: this.state.notice });
        await this.submitStoreOpeningSchedule();
      },
    });
  }

  private fail(message: string, form: ScheduleForm): void {
    this.attempt += 1;
    this.emit({ type: 'StoreOpeningScheduleError', form, message, attempt: this.attempt });
  }

  async getStoreOpeningSchedule(): Promise<void> {
    this.emit({ type: 'StoreOpeningScheduleLoading', form: this.state.form });
    try {
      const answer = await this.repo.getStoreOpeningSchedule();
      this.emit({ type: 'StoreOpeningScheduleLoaded', form: scheduleFormOf(answer) });
    } catch (error) {
      if (dioExceptionCode(error) !== 'STR10005') return this.fail(failureText(error), EMPTY_SCHEDULE);
      this.emit({ type: 'StoreOpeningScheduleEmpty', form: EMPTY_SCHEDULE });
    }
    // A schedule's change kept from before is named again as the page opens.
    await this.changes.resume();
  }

  private edit(changes: Partial<ScheduleForm>): void {
    this.emit({ type: 'StoreOpeningScheduleChanged', form: { ...this.state.form, ...changes }, notice: this.state.notice });
  }

  /** The days sheet's choice, in week order; a stored name outside the seven goes only here, when the agent changes the days. */
  updateSelectedDays(days: readonly string[]) {
    this.edit({ availableDays: DAY_NAMES.filter((d) => days.includes(d)) });
  }
  onSelectStoreOpensEveryDay(shown: boolean) {
    this.edit({ availableDays: shown ? [] : [...DAY_NAMES] });
  }
  updateOperatingTime(hour: string, minute: string) {
    this.edit({ openTime: timeOfDayFrom(`${hour}:${minute}`) });
  }
  updateClosingTime(hour: string, minute: string) {
    this.edit({ closeTime: timeOfDayFrom(`${hour}:${minute}`) });
  }
  onSelectStoreOpens24Hours(shown: boolean) {
    const midnight: TimeOfDay | null = shown ? null : { hour: 0, minute: 0 };
    this.edit({ openTime: midnight, closeTime: midnight });
  }

  async submitStoreOpeningSchedule(): Promise<void> {
    const form = this.state.form;
    if (!isCompleteSchedule(form)) {
      this.emit({ type: 'StoreOpeningScheduleInvalidForm', form });
      return;
    }
    // The days as loaded or as the sheet left them: a save that did not touch them sends them back unchanged.
    await this.changes.send(
      (sentAtMs) => ({
        target: 'opening_hour',
        availableDays: [...form.availableDays],
        openTime: timeText(form.openTime),
        closeTime: timeText(form.closeTime),
        sentAtMs,
      }),
      (change) => this.repo.submitStoreOpeningSchedule(change),
    );
  }
}

export interface StoreServicesState {
  readonly type: 'StoreServicesInitial' | 'StoreServicesLoading' | 'StoreServicesLoaded' | 'StoreServicesError';
  readonly services: readonly StoreService[];
  readonly message?: string;
  readonly attempt?: number;
  /** A switch whose answer was lost, or one waiting for it: the switches show what is known (see `ChangeRoad`). */
  readonly notice?: ChangeNotice;
}

/**
 * The store's services, each switch saved at once; a refused switch falls
 * back. One whose answer was lost is looked up first; a later change of the
 * same service waits for it (see `ChangeRoad`).
 */
export class StoreServicesBloc extends Bloc<StoreServicesState> {
  private attempt = 0;
  readonly changes: ChangeRoad<InFlightServiceChange, unknown, StoreService>;

  constructor(
    private readonly repo: StoreSettingsRepo,
    services: ServiceChanges,
  ) {
    super({ type: 'StoreServicesInitial', services: [] });
    this.changes = new ChangeRoad(services, () => this.state.notice ?? null, {
      loading: () => this.emit({ type: 'StoreServicesLoading', services: this.state.services }),
      saved: ({ serviceId, enabled }) => {
        // The first service of that id only: a list naming an id twice keeps the other as it was.
        const at = this.state.services.findIndex((s) => s.id === serviceId);
        this.emit({ type: 'StoreServicesLoaded', services: this.state.services.map((s, i) => (i === at ? { ...s, enabled } : s)) });
      },
      refused: (error) => this.fail(failureText(error)),
      notMade: () => this.fail(AppStrings.recordChangeNotMade),
      notice: (notice) => this.emit({ type: 'StoreServicesLoaded', services: this.state.services, notice: notice ?? undefined }),
      heldAgain: ({ serviceId, enabled }) =>
        this.emit({ ...this.state, services: this.state.services.map((s) => (s.id === serviceId ? { ...s, enabled } : s)) }),
      saveAgain: (later) => this.updateStoreService(later.enabled, later.serviceId),
    });
  }

  private fail(message: string): void {
    this.attempt += 1;
    this.emit({ type: 'StoreServicesError', services: this.state.services, message, attempt: this.attempt });
  }

  async getStoreServices(): Promise<void> {
    this.emit({ type: 'StoreServicesLoading', services: this.state.services });
    try {
      this.emit({ type: 'StoreServicesLoaded', services: await this.repo.getStoreServicesList() });
    } catch (error) {
      return this.fail(failureText(error));
    }
    // A service's change kept from before is named again as the page opens.
    await this.changes.resume();
  }

  updateStoreService(enabled: boolean, serviceId: number): Promise<void> {
    const service = this.state.services.find((s) => s.id === serviceId)?.service ?? String(serviceId);
    return this.changes.send(
      (sentAtMs) => ({ target: `service:${serviceId}`, serviceId, service, enabled, sentAtMs }),
      (change) => this.repo.submitStoreService(change.serviceId, change.enabled),
    );
  }
}
