import { Log } from '@/base/log/Log';
import { keyValueStore, type KeyValueStore } from '@/platform/preferences';
import { IN_FLIGHT_KEY_SUFFIX, KEPT_THROUGH_SIGN_OUT } from '@/net/outcome/inFlightKeys';

import { SharedPreferencesKeys } from './SharedPreferencesKeys';

type StoredValue = boolean | number | string;

/** Turns stored JSON into a record: a plain function or anything with `parse` (a zod schema). */
export type PreferenceDecoder<T> = ((json: unknown) => T) | { parse(json: unknown): T };

/** Thrown when the store is used before `init()` has completed. */
export class PreferencesNotOpenError extends Error {
  constructor() {
    super('SharedPreferencesManager used before init() completed');
    this.name = 'PreferencesNotOpenError';
  }
}

interface OpenStore {
  store: KeyValueStore;
  values: Map<string, StoredValue>;
}

function decodeEntries(raw: Record<string, string>): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  for (const [key, text] of Object.entries(raw)) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string') {
        values.set(key, parsed);
        continue;
      }
    } catch {
      // Written as bare text by something other than this manager.
    }
    values.set(key, text);
  }
  return values;
}

function runDecoder<T>(decoder: PreferenceDecoder<T>, json: unknown): T {
  return typeof decoder === 'function' ? decoder(json) : decoder.parse(json);
}

function toJsonText(value: unknown): string {
  const withToJson = value as { toJson?: () => unknown } | null;
  return JSON.stringify(typeof withToJson?.toJson === 'function' ? withToJson.toJson() : value);
}

/**
 * Typed access to the preference store. Opened once with `init()`; after
 * that every reader answers synchronously from an in-memory copy, and every
 * writer updates the copy at once and completes when the platform has stored
 * the value. `reload()` picks up what another context (the push background
 * handler) wrote meanwhile.
 *
 * Use `SharedPreferencesManager.instance`; separate instances are for tests.
 */
export class SharedPreferencesManager {
  static readonly instance = new SharedPreferencesManager();

  private handle: OpenStore | undefined;
  /** Writes persist in the order they were made; `reload` waits for them. */
  private pendingWrites: Promise<void> = Promise.resolve();

  constructor(private readonly platformStore: KeyValueStore = keyValueStore) {}

  get isOpen(): boolean {
    return this.handle !== undefined;
  }

  /** Opens the store; opening it again (the push background handler does) re-reads it. */
  async init(): Promise<void> {
    await this.pendingWrites;
    const values = decodeEntries(await this.platformStore.readAll());
    this.handle = { store: this.platformStore, values };
  }

  async reload(): Promise<void> {
    const handle = this.open();
    await this.pendingWrites;
    handle.values = decodeEntries(await handle.store.readAll());
  }

  getBooleanValue(key: string): boolean | undefined {
    const value = this.open().values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  setBooleanValue(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getIntValue(key: string): number | undefined {
    const value = this.open().values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  setIntValue(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer for "${key}": ${value}`);
    return this.write(key, value);
  }

  getStringValue(key: string): string | undefined {
    const value = this.open().values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  setStringValue(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  /** Removes the key; removing an absent key succeeds. */
  clearData(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  /** Stores the user's JSON form (its `toJson()` when it has one). */
  saveUser(user: unknown): Promise<void> {
    return this.setStringValue(SharedPreferencesKeys.user, toJsonText(user));
  }
  getSavedUser<T>(decoder: PreferenceDecoder<T>): T | undefined {
    return this.readRecord(SharedPreferencesKeys.user, decoder);
  }
  hasData(): boolean {
    return this.open().values.has(SharedPreferencesKeys.user);
  }

  /**
   * The agent a write in flight belongs to: the saved agent's id, written at
   * every sign-in and cleared at sign-out. None while no agent is saved.
   */
  inFlightOwner(): string | undefined {
    const text = this.open().values.get(SharedPreferencesKeys.user);
    if (typeof text !== 'string') return undefined;
    try {
      const id: unknown = (JSON.parse(text) as { id?: unknown } | null)?.id;
      return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Every write in flight, of every module (a sign-out ends them with the session), but those of the number's credentials. */
  async clearInFlightRecords(): Promise<void> {
    const keys = [...this.open().values.keys()].filter((key) => key.endsWith(IN_FLIGHT_KEY_SUFFIX) && !KEPT_THROUGH_SIGN_OUT.has(key));
    await Promise.all(keys.map((key) => this.clearData(key)));
  }

  get inboxNotificationUnreadStatus(): boolean {
    return this.getBooleanValue(SharedPreferencesKeys.inboxNotificationUnreadStatus) ?? false;
  }
  setInboxNotificationUnreadStatus(value: boolean): Promise<void> {
    return this.setBooleanValue(SharedPreferencesKeys.inboxNotificationUnreadStatus, value);
  }

  get shouldShowQrisMerchantRegistrationAcceptedPage(): boolean {
    return this.getBooleanValue(SharedPreferencesKeys.shouldShowQrisMerchantRegistrationAccepted) ?? false;
  }
  setShouldShowQrisMerchantRegistrationAcceptedPage(value: boolean): Promise<void> {
    return this.setBooleanValue(SharedPreferencesKeys.shouldShowQrisMerchantRegistrationAccepted, value);
  }

  /** Stores the sheet's JSON form (its `toJson()` when it has one). */
  saveBottomSheetNotification(info: unknown): Promise<void> {
    return this.setStringValue(SharedPreferencesKeys.bottomSheetNotification, toJsonText(info));
  }
  getSavedBottomSheetNotification<T>(decoder: PreferenceDecoder<T>): T | undefined {
    return this.readRecord(SharedPreferencesKeys.bottomSheetNotification, decoder);
  }
  clearSavedBottomSheetNotification(): Promise<void> {
    return this.clearData(SharedPreferencesKeys.bottomSheetNotification);
  }

  private open(): OpenStore {
    if (!this.handle) throw new PreferencesNotOpenError();
    return this.handle;
  }

  /**
   * A record that cannot be read (damaged text, or a shape an older version
   * wrote) is dropped: otherwise every start would fail on it again.
   */
  private readRecord<T>(key: string, decoder: PreferenceDecoder<T>): T | undefined {
    const text = this.open().values.get(key);
    if (text === undefined) return undefined;
    try {
      if (typeof text !== 'string') throw new TypeError('not text');
      return runDecoder(decoder, JSON.parse(text));
    } catch (error) {
      Log.error(`Preference "${key}" could not be read and was cleared`, error instanceof Error ? error.name : '');
      this.clearData(key).catch((clearError: unknown) => Log.error(`Clearing "${key}" failed`, clearError));
      return undefined;
    }
  }

  private write(key: string, value: StoredValue | undefined): Promise<void> {
    const handle = this.open();
    const previous = handle.values.get(key);
    if (value === undefined) handle.values.delete(key);
    else handle.values.set(key, value);

    const persist = this.pendingWrites.then(() =>
      value === undefined ? handle.store.remove(key) : handle.store.write(key, JSON.stringify(value)),
    );
    this.pendingWrites = persist.catch(() => undefined);
    return persist.catch((error: unknown) => {
      // Keep memory in step with the platform unless a later write replaced the value.
      if (handle.values.get(key) === value) {
        if (previous === undefined) handle.values.delete(key);
        else handle.values.set(key, previous);
      }
      throw error;
    });
  }
}
