import { Bloc } from '@/core';
import { LocationTimeoutError, type LocationPermission, type Position } from '@/platform/device';
import type { LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import type { Agent } from '@/net/api/search/NearestAgentApiClient';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { NearestAgentRepo } from '../NearestAgentRepo';

export type NearestAgentState =
  | { readonly type: 'NearestAgentStateInitial' }
  | { readonly type: 'NearestAgentStateLoading' }
  | { readonly type: 'NearestAgentList'; readonly agents: readonly Agent[]; readonly position: LatLng }
  /** The page leaves its placeholders for a retry. */
  | { readonly type: 'NearestAgentStateError'; readonly message: string; readonly attempt: number }
  | { readonly type: 'NearestAgentNoStoreLocation' }
  | { readonly type: 'NearestAgentRequestLocationService' }
  | { readonly type: 'NearestAgentEnableLocation'; readonly deniedForever: boolean };

export interface NearestAgentDevice {
  isLocationServiceEnabled(): Promise<boolean>;
  checkLocationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: { desiredAccuracy: 'best'; timeLimitMs: number }): Promise<Position>;
}

/** The position gets 10 s: a phone that cannot find itself is sent to the location sheet, not left waiting. */
export const NEAREST_AGENT_POSITION_LIMIT_MS = 10_000;

const granted = (p: LocationPermission) => p === 'always' || p === 'whileInUse';

function clampPoint(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The agents around the phone: the back-end's permission, the phone's location and permission, then the search. */
export class NearestAgentBloc extends Bloc<NearestAgentState> {
  private attempt = 0;

  constructor(private readonly deps: { repo: Pick<NearestAgentRepo, 'checkIsAllowed' | 'getNearestAgents'>; device: NearestAgentDevice }) {
    super({ type: 'NearestAgentStateInitial' });
  }

  resetState(): void {
    this.emit({ type: 'NearestAgentStateInitial' });
  }

  /** Also for a location sheet closed without its button: the search can be run again. */
  fail(message: string = AppStrings.unknownError): void {
    this.attempt += 1;
    this.emit({ type: 'NearestAgentStateError', message, attempt: this.attempt });
  }

  async getNearestAgentsList(): Promise<void> {
    const current = this.state.type;
    if (
      current === 'NearestAgentEnableLocation' ||
      current === 'NearestAgentRequestLocationService' ||
      current === 'NearestAgentStateLoading'
    )
      return;
    this.emit({ type: 'NearestAgentStateLoading' });
    try {
      await this.deps.repo.checkIsAllowed();
      if (!(await this.deps.device.isLocationServiceEnabled())) {
        this.emit({ type: 'NearestAgentRequestLocationService' });
        return;
      }
      if (!(await this.requestPermission())) return;
      let position: Position;
      try {
        position = await this.deps.device.getCurrentPosition({ desiredAccuracy: 'best', timeLimitMs: NEAREST_AGENT_POSITION_LIMIT_MS });
      } catch (error) {
        // No fix in time is handled like a switched-off service: the sheet leads to the settings.
        if (error instanceof LocationTimeoutError) this.emit({ type: 'NearestAgentRequestLocationService' });
        else this.fail();
        return;
      }
      const agents = await this.deps.repo.getNearestAgents(position.latitude, position.longitude);
      this.emit({ type: 'NearestAgentList', agents, position: clampPoint(position.latitude, position.longitude) });
    } catch (error) {
      if (dioExceptionCode(error) === '1001') this.emit({ type: 'NearestAgentNoStoreLocation' });
      else this.fail(isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError);
    }
  }

  /** Asks when not yet allowed; a refusal emits the sheet to show. */
  async requestPermission(): Promise<boolean> {
    try {
      if (granted(await this.deps.device.checkLocationPermission())) return true;
      const answer = await this.deps.device.requestLocationPermission();
      if (answer === 'denied' || answer === 'deniedForever') {
        this.emit({ type: 'NearestAgentEnableLocation', deniedForever: answer === 'deniedForever' });
        return false;
      }
      return true;
    } catch {
      this.fail();
      return false;
    }
  }
}
