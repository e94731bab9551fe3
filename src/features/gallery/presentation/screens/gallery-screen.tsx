/*
 * Shows the gallery as a paged photo grid, with the bar and the body both following the state of
 * one GalleryCubit. GalleryScreen provides the cubit and starts its first load; GalleryPage
 * subscribes and hands the state down to GalleryBody, which picks the error view, the spinner, the
 * empty notice or the grid. Search, refresh and paging go back as calls on that cubit, and their
 * results return as new states. Paging waits for the scroll to rest, so a moving list asks for no
 * page.
 */
import { useEffect, useRef } from 'react';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppNavBarButton } from '../../../../core/presentation/components/app-nav-bar-button';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppVirtualList, type ScrollPosition } from '../../../../core/presentation/components/app-virtual-list';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { getIt } from '../../../../injector';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';
import { GalleryCubit } from '../../../../core/domain/logic/gallery/gallery-cubit';
import { GalleryStateError, GalleryStateFailure, GalleryStateSuccess, GalleryStateSyncing, type GalleryState } from '../../../../core/domain/logic/gallery/gallery-state';
import { GalleryTile } from '../components/gallery-tile';
import { galleryRows, gallerySearchOptions, isAtGalleryEnd, noGalleryResultsText, noGalleryResultsTitle, type GalleryRow } from '../utils/gallery-grid';
import styles from './gallery-screen.module.css';

/** A scroll counts as come to rest once no scroll event came for this long. */
export const scrollRestMs = 150;
/** A row of three square tiles on a phone, before it is measured. */
const estimatedRowHeight = 130;
const rowKey = (row: GalleryRow) => row.key;

/** The gallery tab and "/gallery": every photo in a grid, pulled to refresh, paged at the bottom, searched through the filter editor. */
export function GalleryScreen() {
  return (
    <CubitProvider type={GalleryCubit} lazy={false} create={() => started(getIt.get(GalleryCubit), (cubit) => cubit.load())}>
      <GalleryPage />
    </CubitProvider>
  );
}

/**
 * Has to sit below the CubitProvider, where useCubit finds the cubit.
 */
function GalleryPage() {
  const cubit = useCubit(GalleryCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();

  /** Confirmed criteria (their name aside) reload the grid from its first page; a dismissed editor changes nothing. */
  const search = async (current: GalleryStateSuccess) => {
    const edited = await showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.gallery, { filterCriteria: current.filterCriteria });
    if (edited === null) return;
    // Both updates come before load, which is to search with the new values. The fresh options
    // carry no paging state, so the new criteria are not searched from where the old list had got
    // to.
    cubit.updateFilterOptions(gallerySearchOptions());
    cubit.updateFilterCriteria({ criteriaWhat: edited.filterCriteriaWhat, criteriaWhen: edited.filterCriteriaWhen, criteriaWhere: edited.filterCriteriaWhere });
    await cubit.load();
  };

  // A first load under way or failed gives no success state to take criteria from, hence no
  // button; a failed further page still counts as a success state and keeps it.
  const actions =
    state instanceof GalleryStateSuccess
      ? [
          <AppNavBarButton key="search" aria-label="Search" onTap={() => void search(state)}>
            <AppIcon icon="lib/assets/images/icon_search.png" color={colors.slate} />
          </AppNavBarButton>,
        ]
      : [];

  return (
    <AppScreen>
      <div className={styles.page}>
        <AppNavBar title={l10n.galleryScreenTitle} actions={actions} />
        <div className={styles.body}>
          <GalleryBody state={state} cubit={cubit} />
        </div>
      </div>
    </AppScreen>
  );
}

function GalleryBody({ state, cubit }: { readonly state: GalleryState; readonly cubit: GalleryCubit }) {
  // Tested before success, because the state of a failed further page is a success state too and
  // would otherwise draw the grid. The retry loads the first page, not the page that failed.
  if (state instanceof GalleryStateFailure || state instanceof GalleryStateError) return <AppLoadError onRefresh={() => void cubit.load()} />;
  if (!(state instanceof GalleryStateSuccess)) return <AppLoadingIndicator />;
  // An empty list means no results only once nothing is under way; while syncing it is still
  // waiting for an answer.
  if (state.images.length === 0) return state instanceof GalleryStateSyncing ? <AppLoadingIndicator /> : <NoGalleryResults />;
  return <GalleryGrid state={state} cubit={cubit} />;
}

function GalleryGrid({ state, cubit }: { readonly state: GalleryStateSuccess; readonly cubit: GalleryCubit }) {
  const navigator = useNavigator();
  const images = state.images;
  const onScroll = useScrollRest((position) => {
    if (isAtGalleryEnd(position)) void cubit.loadMore();
  });
  // The index counts through the whole list: the second tile of the second row opens 3 + 1 = 4.
  // The photos are copied, so the opened page gets an array of its own.
  const open = (index: number) => void navigator.pushNamed('/galleryImage', new GalleryImageScreenParams([...images], index));
  return (
    <AppVirtualList
      items={galleryRows(images)}
      itemKey={rowKey}
      renderItem={(row) => (
        <div className={styles.row}>
          {row.images.map((image, offset) => (
            <GalleryTile key={image.uuid} image={image} onTap={() => open(row.start + offset)} />
          ))}
        </div>
      )}
      estimateSize={estimatedRowHeight}
      bottomSpace={5}
      onScroll={onScroll}
      onRefresh={() => cubit.refresh()}
      pullable="always"
      aria-label="Gallery"
    />
  );
}

/** Calls `onRest` with the last position once scrolling has stopped for a moment. */
function useScrollRest(onRest: (position: ScrollPosition) => void): (position: ScrollPosition) => void {
  // Kept in a ref so that a scroll event after a re-render can still clear the timer set before
  // it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  // Runs after every render, having no dependency list, so a timer set earlier calls the newest
  // onRest and not the one it was started under.
  useEffect(() => {
    latest.current = onRest;
  });
  // Unmounting in mid-scroll cancels the wait; otherwise another page could be requested for a
  // grid no longer shown.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (position) => {
    // Each event starts the wait afresh: events at 0, 100 and 200 ms give one call, at about 350
    // ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(position), scrollRestMs);
  };
}

function NoGalleryResults() {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.empty}>
      <p style={{ ...textStyles.excerpt, color: 'var(--app-color-mid-grey)', margin: 0 }}>{noGalleryResultsTitle}</p>
      <p style={{ ...textStyles.paragraph, color: 'var(--app-color-mid-grey)', margin: 0 }}>{noGalleryResultsText}</p>
    </div>
  );
}
