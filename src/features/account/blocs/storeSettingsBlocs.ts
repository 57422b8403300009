import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import type { StoreContactOption, StoreService } from '@/net/api/identity/storeSettingsRecords';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import {
  DAY_NAMES,
  EMPTY_SCHEDULE,
  isCompleteSchedule,
  timeOfDayFrom,
  timeText,
  type ScheduleForm,
  type TimeOfDay,
} from '../models/storeSchedule';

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

export const NO_CONTACT_OPTION: StoreContactOption = Object.freeze({ cellEnabled: false, whatsappEnabled: false });

export interface StoreInformationState {
  readonly type: 'StoreInformationInitial' | 'StoreInformationLoading' | 'StoreInformationLoaded' | 'StoreInformationError';
  readonly phoneNumber: string;
  readonly contactOption: StoreContactOption;
  readonly message?: string;
  /** Tells two failures with one text apart, so each shows its snack bar. */
  readonly attempt?: number;
}

/** The contact switches: each change is sent alone and, once it succeeds, shown without a reload. */
export class StoreInformationBloc extends Bloc<StoreInformationState> {
  private attempt = 0;

  constructor(
    private readonly repo: StoreSettingsRepo,
    private readonly phoneNumber: string,
  ) {
    super({ type: 'StoreInformationInitial', phoneNumber: '', contactOption: NO_CONTACT_OPTION });
  }

  private fail(error: unknown): void {
    this.attempt += 1;
    this.emit({ ...this.state, type: 'StoreInformationError', message: failureText(error), attempt: this.attempt });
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
      } else this.fail(error);
    }
  }

  private async change(flags: Partial<StoreContactOption>): Promise<void> {
    const before = this.state;
    this.emit({ ...before, type: 'StoreInformationLoading', message: undefined });
    try {
      await this.repo.submitStoreContactOption(flags);
      this.emit({ type: 'StoreInformationLoaded', phoneNumber: before.phoneNumber, contactOption: { ...before.contactOption, ...flags } });
    } catch (error) {
      this.fail(error);
    }
  }

  togglePhoneContactSwitch(value: boolean) {
    return this.change({ cellEnabled: value });
  }
  toggleWhatsAppContactSwitch(value: boolean) {
    return this.change({ whatsappEnabled: value });
  }
  toggleContactSwitch(value: boolean) {
    return this.change({ cellEnabled: value, whatsappEnabled: value });
  }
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
}

/** The opening days and hours: loaded, edited and saved in week order; equal times mean 24 hours. */
export class StoreOpeningScheduleBloc extends Bloc<StoreOpeningScheduleState> {
  private attempt = 0;

  constructor(private readonly repo: StoreSettingsRepo) {
    super({ type: 'StoreOpeningScheduleInitial', form: EMPTY_SCHEDULE });
  }

  private fail(error: unknown, form: ScheduleForm): void {
    this.attempt += 1;
    this.emit({ type: 'StoreOpeningScheduleError', form, message: failureText(error), attempt: this.attempt });
  }

  async getStoreOpeningSchedule(): Promise<void> {
    this.emit({ type: 'StoreOpeningScheduleLoading', form: this.state.form });
    try {
      const answer = await this.repo.getStoreOpeningSchedule();
      this.emit({
        type: 'StoreOpeningScheduleLoaded',
        form: { availableDays: answer.availableDays, openTime: timeOfDayFrom(answer.openTime), closeTime: timeOfDayFrom(answer.closeTime) },
      });
    } catch (error) {
      if (dioExceptionCode(error) === 'STR10005') this.emit({ type: 'StoreOpeningScheduleEmpty', form: EMPTY_SCHEDULE });
      else this.fail(error, EMPTY_SCHEDULE);
    }
  }

  private edit(changes: Partial<ScheduleForm>): void {
    this.emit({ type: 'StoreOpeningScheduleChanged', form: { ...this.state.form, ...changes } });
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
    this.emit({ type: 'StoreOpeningScheduleLoading', form });
    try {
      // The days as loaded or as the sheet left them: a save that did not touch them sends them back unchanged.
      await this.repo.submitStoreOpeningSchedule({
        availableDays: form.availableDays,
        openTime: timeText(form.openTime),
        closeTime: timeText(form.closeTime),
      });
      this.emit({ type: 'StoreOpeningScheduleUpdated', form });
    } catch (error) {
      this.fail(error, form);
    }
  }
}

export interface StoreServicesState {
  readonly type: 'StoreServicesInitial' | 'StoreServicesLoading' | 'StoreServicesLoaded' | 'StoreServicesError';
  readonly services: readonly StoreService[];
  readonly message?: string;
  readonly attempt?: number;
}

/** The store's services, each switch saved at once; a failed switch falls back. */
export class StoreServicesBloc extends Bloc<StoreServicesState> {
  private attempt = 0;

  constructor(private readonly repo: StoreSettingsRepo) {
    super({ type: 'StoreServicesInitial', services: [] });
  }

  private fail(error: unknown): void {
    this.attempt += 1;
    this.emit({ type: 'StoreServicesError', services: this.state.services, message: failureText(error), attempt: this.attempt });
  }

  async getStoreServices(): Promise<void> {
    this.emit({ type: 'StoreServicesLoading', services: this.state.services });
    try {
      this.emit({ type: 'StoreServicesLoaded', services: await this.repo.getStoreServicesList() });
    } catch (error) {
      this.fail(error);
    }
  }

  async updateStoreService(enabled: boolean, serviceId: number): Promise<void> {
    const services = this.state.services;
    this.emit({ type: 'StoreServicesLoading', services });
    try {
      await this.repo.submitStoreService(serviceId, enabled);
      const at = services.findIndex((s) => s.id === serviceId);
      const next = at < 0 ? services : services.map((s, i) => (i === at ? { ...s, enabled } : s));
      this.emit({ type: 'StoreServicesLoaded', services: next });
    } catch (error) {
      this.fail(error);
    }
  }
}
