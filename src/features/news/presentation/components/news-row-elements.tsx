// The rows' times use the monospaced face in the small style's weight.
import '@fontsource/roboto-mono/300.css';
import type { CSSProperties, ReactNode } from 'react';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import type { News } from '../../../../core/domain/entities/news';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNewsMessageLevelTypeExtension } from '../../../../core/domain/enums/app-news-message-level-type';
import { GeoLocationCubit } from '../../../../core/domain/logic/geo-location-cubit';
import { GeoLocationStateLocationUpdate } from '../../../../core/domain/logic/geo-location-state';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppRarityBar } from '../../../../core/presentation/components/app-rarity-bar';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useUrlLauncher } from '../../../../core/presentation/delegates/url-launcher-provider';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { speciesThumbnailUrl } from '../../../news-detail/presentation/utils/species-thumbnail-url';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { distanceText, isMegaRow, dayLabel, newsLevelWord, timeText } from './news-row-texts';
import styles from './news-row-elements.module.css';

const megaRed = 0xffbb201f;
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/** The row's text colour: white on a mega row's red, black otherwise. */
export function rowTextColor(news: News): string {
  return isMegaRow(news) ? white : black;
}

interface RowPreferences {
  readonly loaded: boolean;
  readonly showThumbnails: boolean;
  readonly unit: AppDistanceUnitType;
}

/** What the rows take from the member's preferences; miles and no thumbnails until they are loaded. */
function useRowPreferences(): RowPreferences {
  const state = useCubitState(useCubit(UserPreferencesCubit));
  if (!(state instanceof UserPreferencesStateSuccess)) return { loaded: false, showThumbnails: false, unit: AppDistanceUnitType.miles };
  return { loaded: true, showThumbnails: state.userPreferences.showNewsThumbnails, unit: state.userPreferences.appDistanceUnitType };
}

/** The member's position, known only in a location update. */
function useDevicePosition(): Geolocation | null {
  const state = useCubitState(useCubit(GeoLocationCubit));
  return state instanceof GeoLocationStateLocationUpdate ? state.geolocation : null;
}

/** A gap, the row's box (red for a mega message), a gap and an inset rule. */
export function NewsRowFrame({ news, children }: { readonly news: News; readonly children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.box} style={{ backgroundColor: isMegaRow(news) ? argbToCss(megaRed) : white }}>
        {children}
      </div>
      <AppHardRule margin="0 10px" />
    </div>
  );
}

/**
 * The level's coloured strip; with a place or pin it carries the location
 * mark, and a tap opens the message's place in the outside maps service.
 */
export function NewsRarityIndicator({ news }: { readonly news: News }) {
  const { showThumbnails } = useRowPreferences();
  const launcher = useUrlLauncher();
  const color = AppNewsMessageLevelTypeExtension.color(news.messageLevel);
  const hasPlace = news.hasOrdinalLocation;
  const child = (
    <div className={styles.barChild} style={{ minHeight: showThumbnails ? 50 : 35 }}>
      {hasPlace && <AppIcon icon="lib/assets/images/icon_location.png" color={0xffffffff} size={15} />}
    </div>
  );
  if (!hasPlace) {
    return (
      <div className={styles.bar} data-level={news.messageLevel}>
        <AppRarityBar color={color} child={child} />
      </div>
    );
  }
  const openMap = async () => {
    const url = news.googleMapUrl;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };
  return (
    <button type="button" className={`${styles.bar} ${styles.barButton}`} data-level={news.messageLevel} aria-label="Show on a map" onClick={() => void openMap().catch(() => undefined)}>
      <AppRarityBar color={color} child={child} />
    </button>
  );
}

/**
 * The level's word at the start of the row's name ("Rare: Hoopoe …"), heard
 * by screen readers only: on screen the strip's colour says it.
 */
export function NewsLevelWord({ news }: { readonly news: News }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <span className={styles.levelWord}>{`${newsLevelWord(news.messageLevel, l10n)}:`}</span>{' '}
    </>
  );
}

/** The first sighting's species photo, 50 by 50, while the preferences show thumbnails; otherwise no space. */
export function NewsThumbnail({ news }: { readonly news: News }) {
  const { showThumbnails } = useRowPreferences();
  if (!showThumbnails) return null;
  const first = news.sightings.at(0);
  return <SpeciesThumbnail speciesId={first?.species.speciesId ?? null} />;
}

/** A species photo in a 50 by 50 frame; an empty frame without a species. */
export function SpeciesThumbnail({ speciesId }: { readonly speciesId: number | null }) {
  return (
    <span className={styles.thumbnail}>
      {speciesId !== null && <img className={styles.thumbnailImage} src={speciesThumbnailUrl(speciesId)} alt="" loading="lazy" decoding="async" />}
    </span>
  );
}

/** The place line's distance part follows the member's position and units. */
export function NewsPlaceLine({ news, place, style }: { readonly news: News; readonly place: string | null; readonly style: CSSProperties }) {
  const { unit } = useRowPreferences();
  const position = useDevicePosition();
  if (place === null) return null;
  return (
    <span className={styles.place} style={style}>
      {`${place} ${distanceText(news, position, unit)}`}
    </span>
  );
}

/** The time and, unless sent today, the day, right-aligned in the monospaced face. */
export function NewsDateTime({ news, now = new Date() }: { readonly news: News; readonly now?: Date }) {
  const textStyles = useAppTextStyles();
  const sent = news.dateTimeTransmitted.toDate();
  const day = dayLabel(sent, now);
  const style: CSSProperties = { ...textStyles.small, fontFamily: '"Roboto Mono", monospace', lineHeight: 1.0, color: rowTextColor(news) };
  return (
    <span className={styles.dateTime}>
      <span style={style}>{timeText(sent)}</span>
      {day !== '' && ' '}
      {day !== '' && <span style={style}>{day}</span>}
    </span>
  );
}
