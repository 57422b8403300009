import { Bloc } from '@/core';
import { bytesDigest } from '@/base/utils/bytesDigest';
import type { PickedImage } from '@/platform/imagePicker';
import type { LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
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
import {
  locationChangeOf,
  type InFlightStoreChange,
  type InFlightStoreLocationChange,
  type InFlightStorePhotoChange,
  type StoreLocationChanges,
} from '../repositories/lostStoreChanges';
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
  | { readonly type: 'Notice'; readonly notice: ChangeNotice }
  /** The photo an earlier one ran over, saved again alone. */
  | { readonly type: 'PhotoSavedAgain' };

export interface EditStoreLocationState {
  readonly status: EditStoreLocationStatus;
  /** True when the editor was opened with a store. */
  readonly isEdit: boolean;
  /** The last answer picked on the map while the editor is open. */
  readonly geolocationData: GeolocationData | null;
  readonly form: StoreLocationForm;
}

export interface EditStoreLocationBlocDeps {
  repo: Pick<StoreRepo, 'updateStoreImage' | 'updateStoreLocation' | 'photoBytes'>;
  /** Marks the signed-in user's store registration complete and saves the user. */
  completeStoreRegistration: () => void;
  /** The location's and the photo's changes kept in flight, sent in order. */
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
  /** What goes once the photo is saved: the location (a save of the form), or nothing (the photo saved again alone). */
  private afterPhoto: 'location' | 'nothing' = 'location';
  /** The upload's answer, by the photo change it answered. */
  private readonly uploaded = new WeakMap<InFlightStoreChange, { success?: boolean | null }>();
  readonly changes: ChangeRoad<InFlightStoreChange, unknown, StoreLocation>;

  constructor(
    private readonly deps: EditStoreLocationBlocDeps,
    argument?: EditStoreLocArgument | null,
  ) {
    super(initialEditorState(argument));
    this.changes = new ChangeRoad(deps.changes, () => (this.state.status.type === 'Notice' ? this.state.status.notice : null), {
      loading: () => this.emit({ ...this.state, status: { type: 'Loading' } }),
      saved: (change) => (change.target === 'store_photo' ? this.photoSaved(change) : this.saved()),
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
      // The editor's inputs show the location the store holds again (its photo shows on the store page).
      heldAgain: (earlier) => {
        if (earlier.target === 'store_location') this.setForm({ address: earlier.address, postalCode: earlier.postalCode ?? '' }, true);
      },
      saveAgain: (later) => (later.target === 'store_photo' ? this.sendPhoto(later, 'nothing') : this.sendLocationAgain(later)),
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
   * Saves the photo (when one was picked), then the location. Each is kept
   * in flight while it runs: one whose answer was lost is read back before
   * anything is shown (the photo by its bytes), and a later save of the same
   * record waits for it (a late run of it would put its photo or location back).
   */
  async addOrUpdateStoreLocation(): Promise<void> {
    const { form, status } = this.state;
    if (!form.canSubmit || !form.kelurahan || !form.point || status.type === 'Loading') return;
    this.saving = new StoreLocation({
      kelurahan: form.kelurahan,
      address: form.address,
      postalCode: form.postalCode,
      latitude: form.point.latitude,
      longitude: form.point.longitude,
      image: form.imageUrl,
      imageFile: form.imageFile,
    });
    if (!form.imageFile) return this.sendLocation();
    this.emit({ ...this.state, status: { type: 'Loading' } });
    let photo: Omit<InFlightStorePhotoChange, 'sentAtMs'>;
    try {
      const file = form.imageFile;
      photo = { target: 'store_photo', photoHash: bytesDigest(await this.deps.repo.photoBytes(file)), uri: file.uri, name: file.name };
    } catch (error) {
      // The photo could not be read: nothing was sent.
      this.fail(error);
      return;
    }
    await this.sendPhoto(photo, 'location');
  }

  private async sendPhoto(photo: Omit<InFlightStorePhotoChange, 'sentAtMs'>, then: 'location' | 'nothing'): Promise<void> {
    this.afterPhoto = then;
    const file = { uri: photo.uri, name: photo.name };
    // The form's own photo carries the bytes the browser cannot read back from its address.
    const picked = this.state.form.imageFile?.uri === photo.uri ? this.state.form.imageFile : file;
    await this.changes.send(
      (sentAtMs) => ({ ...photo, sentAtMs }),
      async (change) => {
        const answer = await this.deps.repo.updateStoreImage(picked);
        this.uploaded.set(change, answer);
        return answer;
      },
    );
  }

  private async photoSaved(change: InFlightStoreChange): Promise<void> {
    // An explicit refusal is a failure; an answer without the flag (or a photo found stored) counts as done.
    if (this.uploaded.get(change)?.success === false) return this.failWith(AppStrings.unknownError);
    if (this.afterPhoto === 'location') return this.sendLocation();
    this.emit({ ...this.state, status: { type: 'PhotoSavedAgain' } });
  }

  private sendLocation(): Promise<void> {
    const storeLocation = this.saving!;
    const geolocation = this.state.geolocationData?.googleData ?? null;
    return this.changes.send(
      (sentAtMs) => locationChangeOf(storeLocation, sentAtMs),
      () => this.deps.repo.updateStoreLocation(geolocation, storeLocation),
    );
  }

  /** A location that an earlier one ran over, sent again as it was (its sub-district by the id it sent). */
  private sendLocationAgain(later: InFlightStoreLocationChange): Promise<void> {
    const kelurahan = this.state.form.kelurahan;
    const sameKelurahan = kelurahan && kelurahan.id === later.kelurahanId;
    this.saving = new StoreLocation({
      kelurahan: sameKelurahan ? kelurahan : new Location('', later.kelurahanId),
      address: later.address,
      postalCode: later.postalCode ?? '',
      latitude: Number(later.latitude),
      longitude: Number(later.longitude),
      image: this.state.form.imageUrl,
    });
    this.afterPhoto = 'location';
    return this.sendLocation();
  }

  private fail(error: unknown): void {
    const message = isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError;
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
