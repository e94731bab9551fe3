import { Geolocation } from '../../../../../core/domain/entities/geolocation';
import { Location } from '../../../../../core/domain/entities/location';
import { SightingSpecies } from '../../../../../core/domain/entities/sighting-species';
import { SightingSubmission } from '../../../../../core/domain/entities/sighting-submission';
import type { User } from '../../../../../core/domain/entities/user';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import { GeoLocationStateLocationUpdate, type GeoLocationState } from '../../../../../core/domain/logic/geo-location-state';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import type { ISubmissionRepository } from '../../../../../core/domain/repositories/i-submission-repository';
import { waitForAnyStateFromCubit } from '../../../../../core/domain/utils/wait-for-any-state-from-cubit';
import { waitForStateFromCubit } from '../../../../../core/domain/utils/wait-for-state-from-cubit';
import type { UserCubit } from '../../../../../core/domain/logic/user/user-cubit';
import { UserStateFailure, UserStateSuccess } from '../../../../../core/domain/logic/user/user-state';
import type { NewsSubmitParams } from '../../entities/news-submit-params';
import { isAnswerLost } from '../../../../../core/domain/exceptions/answer-lost';
import {
  NewsSubmitStateAddressFound,
  NewsSubmitStateAddressNotFound,
  NewsSubmitStateFailure,
  NewsSubmitStateInitial,
  NewsSubmitStateLoading,
  NewsSubmitStateNotSent,
  NewsSubmitStateReady,
  NewsSubmitStateSubmitted,
  NewsSubmitStateSyncing,
  NewsSubmitStateUpdated,
  type NewsSubmitState,
} from './news-submit-state';

/** Where a report goes without a place of its own and without a known position. */
export const defaultLocationPoint = new Geolocation(55.128, -3.2817);

/** A place of the report's own: no ids, only a name and a point. */
function pointPlace(name: string, geolocation: Geolocation): Location {
  return new Location({ uuid: name, siteName: name, geolocation });
}

export function defaultLocation(): Location {
  return pointPlace('default location', defaultLocationPoint);
}

/** True for the place a report falls back on (the map then shows the whole country). */
export function isDefaultLocation(place: Location): boolean {
  return place.isCustomPoint && place.uuid === 'default location' && place.siteName === 'default location';
}

/** The same report (id and contents) at another place. */
function withPlace(report: SightingSubmission, location: Location): SightingSubmission {
  const { uuid, sightingLocations, sightingSpecies, dateTime, comments, observer, phone } = report;
  return new SightingSubmission({ uuid, location, sightingLocations, sightingSpecies, dateTime, comments, observer, phone });
}

/** How long the form waits for the member's profile before it opens without it. */
export const profileWaitMs = 10_000;

/** Address texts shorter than this are not looked up. */
const shortestAddress = 3;

/**
 * The sighting report the member prepares: built from the sheet's
 * arguments, the device position and the member's profile, replaced whole
 * on every edit, moved to a typed address and sent to the news team.
 */
export class NewsSubmitCubit extends Cubit<NewsSubmitState> {
  private _sightingSubmission: SightingSubmission | null = null;
  private _addressHits: Location[] = [];
  private _sending = false;

  constructor(
    private readonly locationRepository: ILocationRepository,
    private readonly submissionRepository: ISubmissionRepository,
    private readonly geoLocationCubit: Cubit<GeoLocationState>,
    /** A fresh profile holder for each load; the load closes it. */
    private readonly userCubit: () => UserCubit,
  ) {
    super(new NewsSubmitStateInitial());
  }

  /** True from a send until its answer (or its failure). */
  get isSending(): boolean {
    return this._sending;
  }

  /** The places of the last address search that found any. */
  get addressHits(): readonly Location[] {
    return this._addressHits;
  }

  /** Builds a new report and makes it the current one. */
  async load(params: NewsSubmitParams = {}): Promise<void> {
    try {
      this.emit(new NewsSubmitStateLoading());
      const user = await this._readProfile();
      const species = params.species ? [new SightingSpecies(params.species, 1)] : [];
      const report = new SightingSubmission({
        location: params.location ?? this._placeFromPosition(),
        sightingSpecies: species,
        // A member without names would otherwise be reported as a lone blank.
        observer: user?.fullName.trim() ?? '',
        phone: user?.mobileNumber ?? '',
      });
      this._sightingSubmission = report;
      this.emitIfOpen(new NewsSubmitStateReady(report));
    } catch {
      this.emitIfOpen(new NewsSubmitStateFailure());
    }
  }

  /** Replaces the report with the given one. */
  update(report: SightingSubmission): void {
    try {
      this.emit(new NewsSubmitStateSyncing(this._current()));
      this._sightingSubmission = report;
      this.emit(new NewsSubmitStateUpdated(report));
    } catch {
      this.emitIfOpen(new NewsSubmitStateFailure());
    }
  }

  /** Moves the report's place to the first place found for the text (three characters at least). */
  async search(text: string): Promise<void> {
    try {
      await waitForStateFromCubit(this, NewsSubmitStateReady);
    } catch {
      return;
    }
    if (text.length < shortestAddress || this.isClosed) return;
    const report = this._current();
    try {
      this.emit(new NewsSubmitStateSyncing(report));
      const found = (await this.locationRepository.searchAddress(text)).toArray();
      if (found.length === 0) return this.emitIfOpen(new NewsSubmitStateAddressNotFound(this._current()));
      this._addressHits = found;
      // The place has no copy parameter: a new report with the same id and contents takes it.
      const moved = withPlace(this._current(), found[0]);
      this._sightingSubmission = moved;
      this.emitIfOpen(new NewsSubmitStateAddressFound(moved));
    } catch {
      this.emitIfOpen(new NewsSubmitStateAddressNotFound(this._current()));
    }
  }

  /**
   * Sends the report. A failed send keeps the report and says so with
   * `NewsSubmitStateNotSent`, so the member can send it again. While a send
   * runs, another submit does nothing.
   */
  async submit(): Promise<void> {
    if (this._sending) return;
    const report = this._sightingSubmission;
    if (report === null) return this.emit(new NewsSubmitStateFailure());
    this._sending = true;
    this.emit(new NewsSubmitStateSyncing(report));
    try {
      await this.submissionRepository.submitSighting(report);
      this.emitIfOpen(new NewsSubmitStateSubmitted(report));
    } catch (error) {
      this.emitIfOpen(new NewsSubmitStateNotSent(report, isAnswerLost(error)));
    } finally {
      this._sending = false;
    }
  }

  /**
   * The member's profile; null when it cannot be read or has not come within
   * `profileWaitMs`, so the form still opens (with no observer or phone). A
   * profile that comes later is dropped: the member may be typing by then.
   */
  private async _readProfile(): Promise<User | null> {
    const users = this.userCubit();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      void users.load();
      const read = waitForAnyStateFromCubit(users, [UserStateSuccess, UserStateFailure]);
      const givenUp = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), profileWaitMs)));
      const state = await Promise.race([read, givenUp]);
      return state instanceof UserStateSuccess ? state.user : null;
    } finally {
      clearTimeout(timer);
      void users.close();
    }
  }

  /** Only a position update carries a known position. */
  private _placeFromPosition(): Location {
    const state = this.geoLocationCubit.state;
    if (state instanceof GeoLocationStateLocationUpdate) return pointPlace('current location', state.geolocation);
    return defaultLocation();
  }

  private _current(): SightingSubmission {
    if (this._sightingSubmission === null) throw new Error('No report has been loaded');
    return this._sightingSubmission;
  }
}
