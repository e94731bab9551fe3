/*
 * Renders the news part of a loaded site page from the state its parent hands down, and sends taps
 * back to the location cubit. It keeps no state of its own: a tap on refresh, further news or
 * retry calls the cubit, the cubit emits a new state, and the parent renders this section again
 * with it. Failures arrive the same way, as a field of the state, so the promises of the calls are
 * dropped.
 */
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppUpdateFailedNotice } from '../../../../core/presentation/components/app-update-failed-notice';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { LatestNewsHeading } from '../../../species/presentation/components/latest-news-heading';
import sections from '../../../species/presentation/components/page-sections.module.css';
import type { LocationCubit } from '../../domain/logic/location/location-cubit';
import { LocationStateSyncing, type LocationStateSuccess } from '../../domain/logic/location/location-state';
import { NewsLocationSightingListItem } from './news-location-sighting-list-item';

/**
 * The news within a mile of the site, with refresh and "Load more news"; while
 * the last of these failed, a notice over the rows or after them ("Try again"
 * redoes it). Absent without messages.
 */
export function LocationLatestNews({ state, cubit }: { readonly state: LocationStateSuccess; readonly cubit: LocationCubit }) {
  const colors = useAppColors();
  // The syncing state extends the success state, so rows and any notice stay drawn while the
  // button below gives way to a spinner. The refresh button stays tappable meanwhile; the cubit
  // ignores that tap.
  const syncing = state instanceof LocationStateSyncing;
  // This return has to stay below the colour hook, because React needs the same hooks to run on
  // each render, whether or not there is news.
  if (state.news.length === 0) return null;
  const refresh = (
    <button type="button" className={sections.iconButton} aria-label="Refresh news" onClick={() => void cubit.refresh()}>
      <AppIcon icon="lib/assets/images/icon_refresh.png" color={colors.slate} size={20} />
    </button>
  );
  // Built once and placed at one of two spots below. `failedUpdate` holds a single value, so the
  // two never show together; a retry's syncing state carries the old value on, which keeps the
  // notice up until the answer arrives.
  const notice = <AppUpdateFailedNotice onRetry={() => void cubit.retryUpdate()} />;
  // The row key joins index and id because the cubit appends pages without dropping repeats, and
  // the same message arriving twice would otherwise give two equal keys.
  return (
    <section aria-label="Latest news">
      <LatestNewsHeading syncing={syncing} trailing={refresh} />
      {state.failedUpdate === 'refresh' && notice}
      {state.news.map((message, index) => (
        <NewsLocationSightingListItem key={`${index}:${message.uuid}`} news={message} />
      ))}
      {state.failedUpdate === 'loadMore' && notice}
      <div className={sections.rowsEnd}>
        {syncing ? (
          <div className={sections.spinnerRow}>
            <AppLoadingIndicator />
          </div>
        ) : (
          <AppButton label="Load more news" enabled onTap={() => void cubit.loadMore()} />
        )}
      </div>
      <AppHardRule />
    </section>
  );
}
