/*
 * Holds the state behind the map picker and decides when its point may be confirmed. Opening goes
 * through loading, a permission check and, if needed, a position request, and ends either in the
 * initial state (stored point unchanged) or the edited one (located or fallback point). Only the
 * edited state lets a confirm start a lookup, whose result becomes the next state. Location
 * problems leave through a callback instead of the state, so a message can appear while the picker
 * still opens at a usable point.
 */
import { Bloc } from '@/core';
import { LocationTimeoutError, type LocationPermission, type Position } from '@/platform/device';
import type { LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { isValidGeolocation, type GeolocationData } from '@/net/api/location/geolocationRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import { isNoPoint, normalizedLatLng } from '../models/StoreLocation';
import type { StoreRepo } from '../repositories/StoreRepo';

/** Where the picker starts for a store without a point when the phone gives no position. */
export const FALLBACK_START_POINT: LatLng = Object.freeze({ latitude: -6.2099324920016645, longitude: 106.84117851666679 });

/** The camera may not leave this box around Indonesia. */
export const INDONESIA_BOUNDS = Object.freeze({
  southWest: Object.freeze({ latitude: -11.2085669, longitude: 94.7717124 }),
  northEast: Object.freeze({ latitude: 6.2744496, longitude: 141.0194444 }),
});

/**
 * Ten seconds, in milliseconds. It limits only the position request; the permission prompt and the
 * service check before it are not covered.
 */
export const POSITION_LIMIT_MS = 10_000;

/**
 * Each variant carries `latLng`, which lets the bloc read the current point without looking at the
 * type. A new variant needs it too.
 */
export type EditStoreLocationPointState =
  | { readonly type: 'EditStoreLocationPointInitial'; readonly latLng: LatLng }
  | { readonly type: 'EditStoreLocationPointLoading'; readonly latLng: LatLng }
  | { readonly type: 'EditStoreLocationPointEdited'; readonly latLng: LatLng }
  /** The lookup of a point runs; continue is ignored meanwhile. */
  | { readonly type: 'EditStoreLocationPointLookingUp'; readonly latLng: LatLng }
  | { readonly type: 'EditStoreLocationPointGeolocationFound'; readonly latLng: LatLng; readonly geolocationData: GeolocationData }
  | { readonly type: 'EditStoreLocationPointGeolocationNotFound'; readonly latLng: LatLng }
  | { readonly type: 'EditStoreLocationPointGeolocationError'; readonly latLng: LatLng; readonly message: string };

export type LocationError = 'service_disabled' | 'permission_denied' | 'permission_denied_forever' | 'timeout' | 'other';

export interface PointPickerDevice {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: { desiredAccuracy: 'best'; timeLimitMs: number }): Promise<Position>;
}

/**
 * `cause` matters only for 'other': an `Error` with a message shows that message, anything else
 * the generic text.
 */
export function locationErrorText(error: LocationError, cause?: unknown): string {
  switch (error) {
    case 'service_disabled':
      return AppStrings.storeLocPointServiceDisabledError;
    case 'permission_denied':
      return AppStrings.storeLocPointPermissionDeniedError;
    case 'permission_denied_forever':
      return AppStrings.storeLocPointPermissionDeniedForeverError;
    case 'timeout':
      return AppStrings.storeLocPointTimeoutError;
    case 'other':
      return cause instanceof Error && cause.message !== '' ? cause.message : AppStrings.unknownError;
  }
}

const granted = (permission: LocationPermission) => permission === 'always' || permission === 'whileInUse';

/**
 * The map point picker: where it starts (the store's point, else the phone's
 * position, else the fallback), whether continue is allowed, and the lookup
 * of the chosen centre. One lookup at a time; a found answer ends it.
 */
export class EditStoreLocationPointBloc extends Bloc<EditStoreLocationPointState> {
  constructor(
    private readonly deps: {
      repo: Pick<StoreRepo, 'getGeolocationData'>;
      device: PointPickerDevice;
      onLocationError: (message: string) => void;
    },
    start: LatLng,
  ) {
    // A start without a point is kept as given until `initLocation` replaces it.
    super({ type: 'EditStoreLocationPointInitial', latLng: start });
  }

  private get point(): LatLng {
    return this.state.latLng;
  }

  /** Asks the permission at every opening; locates the phone only for a store without a point. */
  async initLocation(): Promise<void> {
    // While loading, confirms and camera moves are both ignored, so the point read after the
    // awaits below is still the starting one.
    this.emit({ type: 'EditStoreLocationPointLoading', latLng: this.point });
    const allowed = await this.requestPermission();
    if (isNoPoint(this.point) && allowed) {
      try {
        // Thrown inside the `try` so that a disabled service takes the same way as a failed
        // position: one message, then the fallback.
        if (!(await this.deps.device.isLocationServiceEnabled())) throw new ServiceDisabled();
        const position = await this.deps.device.getCurrentPosition({ desiredAccuracy: 'best', timeLimitMs: POSITION_LIMIT_MS });
        // Coming from no point, a real position differs from the current one and so gives the
        // edited state: the user can confirm it without moving the map.
        this.updateInitialLatLng(normalizedLatLng(position.latitude, position.longitude));
        return;
      } catch (error) {
        if (error instanceof LocationTimeoutError) this.report('timeout');
        else if (error instanceof ServiceDisabled) this.report('service_disabled');
        else this.report('other', error);
      }
    }
    // Reached with a stored point, a refused permission or a failed position. A stored point gives
    // the initial state; a missing one becomes the fallback. Without this call the picker would
    // stay in loading.
    this.updateInitialLatLng(this.point);
  }

  /**
   * Reports each refusal itself, so the caller needs only the boolean. A device call that throws
   * also counts as not allowed, which lets `initLocation` carry on to its last step.
   */
  private async requestPermission(): Promise<boolean> {
    try {
      let permission = await this.deps.device.checkPermission();
      // The prompt is skipped when the check already grants access; otherwise its answer replaces
      // the checked one.
      if (!granted(permission)) permission = await this.deps.device.requestPermission();
      if (permission === 'denied') this.report('permission_denied');
      else if (permission === 'deniedForever') this.report('permission_denied_forever');
      else return true;
      return false;
    } catch (error) {
      this.report('other', error);
      return false;
    }
  }

  private report(error: LocationError, cause?: unknown): void {
    this.deps.onLocationError(locationErrorText(error, cause));
  }

  /**
   * Compares with the point in the current state, so it must run before anything else changes that
   * point. With a stored -6.9, 107.6 and the same value passed in, the result is initial and a
   * confirm is ignored; with no point stored and -6.2, 106.84 passed in, it is edited.
   */
  updateInitialLatLng(latLng: LatLng): void {
    if (isNoPoint(latLng)) this.emit({ type: 'EditStoreLocationPointEdited', latLng: FALLBACK_START_POINT });
    else if (latLng.latitude !== this.point.latitude || latLng.longitude !== this.point.longitude) {
      this.emit({ type: 'EditStoreLocationPointEdited', latLng });
    } else this.emit({ type: 'EditStoreLocationPointInitial', latLng });
  }

  /** The camera started to move. */
  updateEdited(): void {
    // A found answer is final for moves and confirms alike: this method returns here, and a lookup
    // needs the edited state.
    if (this.state.type === 'EditStoreLocationPointLookingUp' || this.state.type === 'EditStoreLocationPointGeolocationFound') return;
    // Leaving loading early would open the way for a confirm whose result the end of
    // `initLocation` then overwrites.
    if (this.state.type === 'EditStoreLocationPointLoading') return;
    // Keeps the old point on purpose of the signature: the new centre arrives only with the next
    // `getGeolocationData` call.
    this.emit({ type: 'EditStoreLocationPointEdited', latLng: this.point });
  }

  async getGeolocationData(latLng: LatLng): Promise<void> {
    // Lets through one confirm per edit. A second tap finds the looking-up state, and after a
    // not-found or error result the map has to move first.
    if (this.state.type !== 'EditStoreLocationPointEdited') return;
    // Emitted before the request is awaited; this is what closes the gate above for a second call.
    this.emit({ type: 'EditStoreLocationPointLookingUp', latLng });
    try {
      const answer = await this.deps.repo.getGeolocationData(latLng.latitude, latLng.longitude);
      this.emit(
        isValidGeolocation(answer)
          ? { type: 'EditStoreLocationPointGeolocationFound', latLng, geolocationData: answer }
          : { type: 'EditStoreLocationPointGeolocationNotFound', latLng },
      );
    } catch (error) {
      // The confirmed centre stays in the state, so the next move continues from it.
      this.emit({
        type: 'EditStoreLocationPointGeolocationError',
        latLng,
        message: isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError,
      });
    }
  }
}

/**
 * Lets the catch in `initLocation` tell a disabled service from other failures. Standing below its
 * use is fine, since it is read only when that method runs, after the module has loaded.
 */
class ServiceDisabled extends Error {}
