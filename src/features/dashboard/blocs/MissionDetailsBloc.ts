import { Bloc } from '@/core';
import type { MissionDetailsResponse } from '@/net/api/home/MissionDetailsResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { isHomeRequestFailure } from './isHomeRequestFailure';

export type MissionDetailsState =
  | { readonly type: 'MissionDetailsInitial' }
  | { readonly type: 'MissionDetailsLoading' }
  | { readonly type: 'MissionDetailsLoaded'; readonly details: MissionDetailsResponse }
  /** The text is kept for the record; the sheet shows its own message. */
  | { readonly type: 'MissionDetailsError'; readonly message: string };

export interface MissionDetailsSource {
  getMissionDetails(): Promise<MissionDetailsResponse>;
}

/** The details of the current mission, loaded each time the summary sheet opens. */
export class MissionDetailsBloc extends Bloc<MissionDetailsState> {
  constructor(private readonly repo: MissionDetailsSource) {
    super({ type: 'MissionDetailsInitial' });
  }

  /** A second opening while a load runs shares it. An unreadable answer fails like a request, so no loader stays up. */
  async getMissionDetails(): Promise<void> {
    if (this.state.type === 'MissionDetailsLoading') return;
    this.emit({ type: 'MissionDetailsLoading' });
    try {
      this.emit({ type: 'MissionDetailsLoaded', details: await this.repo.getMissionDetails() });
    } catch (error) {
      this.emit({ type: 'MissionDetailsError', message: dioExceptionText(error) });
      if (!isHomeRequestFailure(error)) throw error;
    }
  }
}
