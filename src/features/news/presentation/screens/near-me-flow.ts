import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import type { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { DeviceAuthorisationType } from '../../../../core/domain/enums/device-authorisation-type';
import type { Cubit } from '../../../../core/domain/logic/cubit';
import type { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import {
  GeoLocationStateFailure,
  GeoLocationStateLocationUpdate,
  GeoLocationStateSuccess,
  type GeoLocationState,
} from '../../../../core/domain/logic/geo-location-state';
import type { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess, type UserPreferencesState } from '../../../../core/domain/logic/user-preferences-state';
import type { NewsCubit } from '../../domain/logic/news/news-cubit';

/** Ends a wait whose flow has been superseded. */
class FlowSuperseded extends Error {}

/** The first value `pick` finds in the holder's current or later states; ends when the signal aborts or the holder closes. */
function waitFor<S, T>(cubit: Cubit<S>, pick: (state: S) => T | null, signal: AbortSignal): Promise<T> {
  const now = pick(cubit.state);
  if (now !== null) return Promise.resolve(now);
  return new Promise<T>((resolve, reject) => {
    const subscription = cubit.stream.listen(
      (state) => {
        const value = pick(state);
        if (value === null) return;
        finish();
        resolve(value);
      },
      { onDone: () => (finish(), reject(new FlowSuperseded())) },
    );
    const onAbort = () => (finish(), reject(new FlowSuperseded()));
    const finish = () => {
      subscription.cancel();
      signal.removeEventListener('abort', onAbort);
    };
    signal.addEventListener('abort', onAbort);
  });
}

const granted: ReadonlySet<DeviceAuthorisationType> = new Set([DeviceAuthorisationType.authorized, DeviceAuthorisationType.provisional]);

/**
 * The position NearMe searches around: a known fix. With the permission
 * granted but no fix yet, or not yet decided, it waits; with it refused the
 * search goes ahead, finds nothing, and the list explains why.
 */
function nearMePosition(state: GeoLocationState): Geolocation | null {
  if (!(state instanceof GeoLocationStateSuccess)) return null;
  if (state instanceof GeoLocationStateLocationUpdate) return state.geolocation;
  if (state.authorisation === DeviceAuthorisationType.notDetermined) return null;
  // A permission read again after a fix still carries that fix.
  if (granted.has(state.authorisation)) return isKnown(state.geolocation) ? state.geolocation : null;
  return state.geolocation;
}

/** (0, 0) stands for "no position yet". */
function isKnown(position: Geolocation): boolean {
  return position.lat !== 0 || position.lng !== 0;
}

/** The member has yet to answer the permission question: the panel below asks, and no limit runs. */
function awaitsMember(state: GeoLocationState): boolean {
  return state instanceof GeoLocationStateSuccess && state.authorisation === DeviceAuthorisationType.notDetermined;
}

/** How long NearMe looks for the phone's position before it gives up. */
const nearMePositionLimitMs = 20_000;

/** Where NearMe's wait for the position stands: the screen shows a line while finding, and a retry once it gave up. */
export type NearMePositionStatus = 'none' | 'finding' | 'unavailable';

/**
 * The position to search around, or null when it cannot be had: the holder
 * failed to read one, or none came within the limit. The holder's current
 * Failure is an old one (the flow has just asked again), so only a later one
 * ends the wait.
 */
function waitForPosition(cubit: GeoLocationCubit, signal: AbortSignal, report: (status: NearMePositionStatus) => void): Promise<Geolocation | null> {
  const now = nearMePosition(cubit.state);
  if (now !== null) return Promise.resolve(now);
  return new Promise<Geolocation | null>((resolve, reject) => {
    let limit: ReturnType<typeof setTimeout> | null = null;
    const stopLimit = () => {
      if (limit !== null) clearTimeout(limit);
      limit = null;
    };
    const follow = (state: GeoLocationState) => {
      if (awaitsMember(state)) {
        stopLimit();
        report('none');
      } else if (limit === null) {
        limit = setTimeout(() => end(null), nearMePositionLimitMs);
        report('finding');
      }
    };
    const subscription = cubit.stream.listen(
      (state) => {
        if (state instanceof GeoLocationStateFailure) return end(null);
        const position = nearMePosition(state);
        if (position !== null) return end(position);
        follow(state);
      },
      { onDone: () => (finish(), reject(new FlowSuperseded())) },
    );
    const onAbort = () => (finish(), reject(new FlowSuperseded()));
    const end = (position: Geolocation | null) => (finish(), resolve(position));
    const finish = () => {
      stopLimit();
      subscription.cancel();
      signal.removeEventListener('abort', onAbort);
    };
    signal.addEventListener('abort', onAbort);
    follow(cubit.state);
  });
}

function preferencesOf(state: UserPreferencesState): UserPreferences | null {
  return state instanceof UserPreferencesStateSuccess ? state.userPreferences : null;
}

export interface NearMeFlowDependencies {
  readonly news: NewsCubit;
  readonly preferences: UserPreferencesCubit;
  readonly geoLocation: GeoLocationCubit;
  /** Whether the NearMe tab is still the one selected. */
  readonly isNearMeSelected: () => boolean;
  readonly onPositionStatus: (status: NearMePositionStatus) => void;
}

/**
 * The NearMe tab's search: the feed empties at once, then, once the
 * preferences and a position are known, it loads the news within the
 * member's NearMe distance. A position that cannot be had (none within
 * `nearMePositionLimitMs`, or the holder failed to read one) ends the flow
 * with the status "unavailable" and no search. A flow that resumes after a
 * newer one started, or after the member left the tab, does nothing.
 */
export class NearMeFlow {
  private running: AbortController | null = null;

  constructor(private readonly deps: NearMeFlowDependencies) {}

  start(): Promise<void> {
    return this.run(false);
  }

  /** "Refresh" after the position could not be had: the holder reads the position afresh, and the flow waits again. */
  retry(): Promise<void> {
    return this.run(true);
  }

  private async run(readAgain: boolean): Promise<void> {
    this.cancel();
    const flow = new AbortController();
    this.running = flow;
    const { news, preferences, geoLocation, isNearMeSelected, onPositionStatus } = this.deps;
    const isCurrent = () => this.running === flow && isNearMeSelected();
    try {
      news.clearAll();
      const userPreferences = await waitFor(preferences, preferencesOf, flow.signal);
      if (readAgain || geoLocation.state instanceof GeoLocationStateFailure) void geoLocation.requestLocationAuthorisationStatus();
      const position = await waitForPosition(geoLocation, flow.signal, onPositionStatus);
      if (!isCurrent()) return;
      onPositionStatus(position === null ? 'unavailable' : 'none');
      if (position === null) return;
      news.updateFilterOptions();
      const area = new Location({ uuid: '', geolocation: position, radius: userPreferences.nearbyDistanceType });
      news.updateFilterCriteria(new FilterCriteriaWhere({ areas: [area] }));
      await news.load();
    } catch (error) {
      if (!(error instanceof FlowSuperseded)) throw error;
    } finally {
      if (this.running === flow) this.running = null;
    }
  }

  /** Another tab was chosen: a waiting flow ends without touching the feed. */
  cancel(): void {
    this.running?.abort();
    this.running = null;
    this.deps.onPositionStatus('none');
  }
}
