import { Bloc } from '@/core';
import type { PickedImage } from '@/platform/imagePicker';
import type { LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import type { Location } from '@/net/api/identity/Location';
import { formattedLocation, type GeolocationData } from '@/net/api/location/geolocationRecords';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import {
  isNoPoint,
  postalCodeErrorMessage,
  StoreLocation,
  storeLocationFrom,
  subdistrictOf,
  type EditStoreLocArgument,
} from '../models/StoreLocation';
import { locationChangeOf, type InFlightStoreLocationChange, type StoreLocationChanges } from '../repositories/lostStoreChanges';
import type { StoreRepo } from '../repositories/StoreRepo';

/** What the editor holds: the inputs, the point and the photo, and whether the save may run. */
export interface StoreLocationForm {
  readonly kelurahan: Location | null;
  readonly address: string;
  readonly postalCode: string;
  /** None until a point is set. */
  readonly point: LatLng | null;
  readonly imageFile: PickedImage | null;
  readonly imageUrl: string | null;
  readonly canSubmit: boolean;
}

export type EditStoreLocationStatus =
  | { readonly type: 'NotFilledStoreLocation' }
  | { readonly type: 'FilledStoreLocation'; readonly storeLocation: StoreLocation }
  /** A picked point's answer was applied: the sub-district and the street name replace the inputs. */
  | { readonly type: 'StoreGeolocationUpdated'; readonly location: Location; readonly streetName: string; readonly revision: number }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string; readonly attempt: number }
  | { readonly type: 'AddStoreLocationSuccess'; readonly storeLocation: StoreLocation }
  | { readonly type: 'EditStoreLocationSuccess'; readonly storeLocation: StoreLocation }
  /** A save whose answer was lost, or one waiting for an earlier one (see `ChangeRoad`). */
  | { readonly type: 'Notice'; readonly notice: ChangeNotice };

export interface EditStoreLocationState {
  readonly status: EditStoreLocationStatus;
  /** True when the editor was opened with a store. */
  readonly isEdit: boolean;
  /** The last answer picked on the map while the editor is open. */
  readonly geolocationData: GeolocationData | null;
  readonly form: StoreLocationForm;
}

export interface EditStoreLocationBlocDeps {
  repo: Pick<StoreRepo, 'updateStoreImage' | 'updateStoreLocation'>;
  /** Marks the signed-in user's store registration complete and saves the user. */
  completeStoreRegistration: () => void;
  /** The location's changes kept in flight, sent in order. */
  changes: StoreLocationChanges;
}

/** Whether the form may be saved: a sub-district, an address of more than 3 characters, a point, a 5-digit postal code. */
export function isFormComplete(form: Omit<StoreLocationForm, 'canSubmit'>): boolean {
  return (
    form.kelurahan !== null &&
    form.address.trim().length > 3 &&
    form.point !== null &&
    postalCodeErrorMessage(form.postalCode) === undefined
  );
}

export function initialEditorState(argument: EditStoreLocArgument | null | undefined): EditStoreLocationState {
  const store = storeLocationFrom(argument?.storeLocation);
  if (!store) {
    return {
      status: { type: 'NotFilledStoreLocation' },
      isEdit: false,
      geolocationData: null,
      form: { kelurahan: null, address: '', postalCode: '', point: null, imageFile: null, imageUrl: null, canSubmit: false },
    };
  }
  return {
    status: { type: 'FilledStoreLocation', storeLocation: store },
    isEdit: true,
    geolocationData: null,
    // Not validated yet: the save starts disabled even for a complete store.
    form: {
      kelurahan: store.kelurahan,
      address: store.address,
      postalCode: store.postalCode ?? '',
      point: isNoPoint(store.latLng) ? null : store.latLng,
      imageFile: store.hasPhoto ? store.imageFile : null,
      imageUrl: store.hasPhoto ? store.image : null,
      canSubmit: false,
    },
  };
}

/**
 * The store location editor: its inputs, the point picked on the map, the
 * photo, and the save (the photo first, then the location, then the user's
 * store registration).
 */
export class EditStoreLocationBloc extends Bloc<EditStoreLocationState> {
  private revision = 0;
  private attempt = 0;
  /** The store the last save sends: what the page returns once it is saved. */
  private saving: StoreLocation | null = null;
  readonly changes: ChangeRoad<InFlightStoreLocationChange, void, StoreLocation>;

  constructor(
    private readonly deps: EditStoreLocationBlocDeps,
    argument?: EditStoreLocArgument | null,
  ) {
    super(initialEditorState(argument));
    this.changes = new ChangeRoad(deps.changes, () => (this.state.status.type === 'Notice' ? this.state.status.notice : null), {
      loading: () => this.emit({ ...this.state, status: { type: 'Loading' } }),
      saved: () => this.saved(),
      refused: (error) => this.fail(error),
      notMade: () => this.failWith(AppStrings.recordChangeNotMade),
      notice: (notice) =>
        this.emit({
          ...this.state,
          status: notice
            ? { type: 'Notice', notice }
            : this.saving
              ? { type: 'FilledStoreLocation', storeLocation: this.saving }
              : { type: 'NotFilledStoreLocation' },
        }),
    });
  }

  private setForm(changes: Partial<StoreLocationForm>, validate: boolean): void {
    const form = { ...this.state.form, ...changes };
    this.emit({ ...this.state, form: validate ? { ...form, canSubmit: isFormComplete(form) } : form });
  }

  setAddress(address: string): void {
    this.setForm({ address }, true);
  }

  setPostalCode(postalCode: string): void {
    this.setForm({ postalCode }, true);
  }

  setPhoto(imageFile: PickedImage): void {
    this.setForm({ imageFile, imageUrl: null }, true);
  }

  validateForm(): void {
    this.setForm({}, true);
  }

  /** A point picked on the map with its answer: the sub-district and the street name replace what was typed. */
  updateGeolocationData(point: LatLng, data: GeolocationData): void {
    const location = subdistrictOf(data, formattedLocation);
    const streetName = data.googleData.street_name;
    this.revision += 1;
    const form = { ...this.state.form, point, kelurahan: location, address: streetName };
    this.emit({
      ...this.state,
      geolocationData: data,
      status: { type: 'StoreGeolocationUpdated', location, streetName, revision: this.revision },
      form: { ...form, canSubmit: isFormComplete(form) },
    });
  }

  /**
   * Saves the photo (when one was picked), then the location. A location
   * whose answer was lost is read back before anything is shown; a later save
   * waits for it (a late run of it would put its location back).
   */
  async addOrUpdateStoreLocation(): Promise<void> {
    const { form, geolocationData, status } = this.state;
    if (!form.canSubmit || !form.kelurahan || !form.point || status.type === 'Loading') return;
    const storeLocation = new StoreLocation({
      kelurahan: form.kelurahan,
      address: form.address,
      postalCode: form.postalCode,
      latitude: form.point.latitude,
      longitude: form.point.longitude,
      image: form.imageUrl,
      imageFile: form.imageFile,
    });
    this.emit({ ...this.state, status: { type: 'Loading' } });
    try {
      if (form.imageFile) {
        const uploaded = await this.deps.repo.updateStoreImage(form.imageFile);
        // An explicit refusal is a failure; an answer without the flag still counts as done.
        if (uploaded.success === false) throw new PhotoRefusedError();
      }
    } catch (error) {
      this.fail(error);
      return;
    }
    this.saving = storeLocation;
    await this.changes.send(
      (sentAtMs) => locationChangeOf(storeLocation, sentAtMs),
      () => this.deps.repo.updateStoreLocation(geolocationData?.googleData ?? null, storeLocation),
    );
  }

  private fail(error: unknown): void {
    const message = error instanceof PhotoRefusedError || !isRequestFailure(error) ? AppStrings.unknownError : dioExceptionText(error);
    this.failWith(message);
  }

  private failWith(message: string): void {
    this.attempt += 1;
    this.emit({ ...this.state, status: { type: 'Failed', message, attempt: this.attempt } });
  }

  private saved(): void {
    const storeLocation = this.saving;
    if (!storeLocation) return;
    this.deps.completeStoreRegistration();
    this.emit({
      ...this.state,
      status: this.state.isEdit ? { type: 'EditStoreLocationSuccess', storeLocation } : { type: 'AddStoreLocationSuccess', storeLocation },
    });
  }
}

class PhotoRefusedError extends Error {
  constructor() {
    super('The store photo was refused');
    this.name = 'PhotoRefusedError';
  }
}
