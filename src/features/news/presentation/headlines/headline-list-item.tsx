/*
 * Draws one headline as an accordion: the closed row sums it up, and the open body lists its
 * counties with a button for each site. Wording and sorting come from the row-text helpers, so
 * this code holds only look and wiring. The headline flows down through props. Only the thumbnail
 * reads shared state, the user's preferences, and only a site button leads out, to the detail
 * screen.
 */
import { Entity } from '../../../../core/domain/entities/entity';
import type { Headline } from '../../../../core/domain/entities/headline';
import type { HeadlineSite } from '../../../../core/domain/entities/headline-site';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import { UserPreferencesStateSuccess } from '../../../../core/domain/logic/user-preferences-state';
import { AppAccordion } from '../../../../core/presentation/components/app-accordion';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppRarityBar } from '../../../../core/presentation/components/app-rarity-bar';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { NewsDetailScreenParams } from '../../../../core/presentation/delegates/root/screen-params/news-detail-screen-params';
import { SpeciesThumbnail } from '../components/news-row-elements';
import rowStyles from '../components/news-row-elements.module.css';
import { countyLabel, headlineLevelWord, headlineNameLine, headlinePlacesLine, headlineSiteLine, siteCountLabel, sortedCounties, sortedSites } from './headline-row-texts';
import styles from './headline-list-item.module.css';

/**
 * The row's tests expect both name colours by value, so a change here has to be made there too.
 */
const megaRed = 'rgb(187, 32, 31)';
const black = 'rgb(0, 0, 0)';

/** One species of the day: a header that opens onto its counties and the site lines under each. */
export function HeadlineListItem({ headline }: { readonly headline: Headline }) {
  // The rule lies outside the accordion, so it stays below the body when the row is open.
  return (
    <div className={styles.item}>
      <AppAccordion header={<HeadlineHeader headline={headline} />} child={<HeadlineCounties headline={headline} />} />
      <AppHardRule margin="5px 10px 0" />
    </div>
  );
}

/**
 * Draws the accordion's header, which serves as its toggle button. The bare spaces between the
 * spans keep level, name, places and count apart where the row is read as one run of text.
 */
function HeadlineHeader({ headline }: { readonly headline: Headline }) {
  const textStyles = useAppTextStyles();
  const l10n = useAppLocalizations();
  // This follows the split in headlinePlacesLine: exactly one site gives "Norf @ Cley Marshes",
  // any other number gives the list of counties, which may wrap and so gets its own line height. A
  // count of 0 therefore falls on the "several" side.
  const several = headline.noOfSites !== 1;
  return (
    <div className={styles.header}>
      {/* The strip's colour in words, for screen readers: "Rare: Hoopoe …". */}
      <span className={rowStyles.levelWord}>{`${headlineLevelWord(headline.rarityLevel, l10n)}:`}</span>{' '}
      <div className={styles.bar}>
        <AppRarityBar color={AppSpeciesRarityLevelTypeExtension.color(headline.rarityLevel)} child={<div className={styles.barChild} />} />
      </div>
      <HeadlineThumbnail headline={headline} />
      <span className={rowStyles.texts}>
        <span
          className={styles.oneLine}
          data-headline-name=""
          style={{ ...textStyles.subtitle, color: headline.rarityLevel === AppSpeciesRarityLevelType.mega ? megaRed : black }}
        >
          {headlineNameLine(headline)}
        </span>{' '}
        <span className={styles.twoLines} style={{ ...textStyles.small, color: 'rgba(0, 0, 0, 0.75)', ...(several ? { lineHeight: 1.25 } : {}) }}>
          {headlinePlacesLine(headline)}
        </span>
      </span>{' '}
      <span className={styles.count}>
        <span style={{ ...textStyles.subtitle, color: black }}>{headline.noOfSites}</span>{' '}
        <span style={{ ...textStyles.small, color: 'rgba(0, 0, 0, 0.35)' }}>{siteCountLabel(headline.noOfSites)}</span>
      </span>
    </div>
  );
}

/** The species photo, 50 by 50, while the member's preferences show thumbnails; otherwise no space. */
function HeadlineThumbnail({ headline }: { readonly headline: Headline }) {
  // The hooks run before the early return, as React needs the same hooks on each render.
  const preferences = useCubitState(useCubit(UserPreferencesCubit));
  // Until the preferences have loaded successfully there is no photo either, so a row may gain its
  // thumbnail later.
  if (!(preferences instanceof UserPreferencesStateSuccess) || !preferences.userPreferences.showNewsThumbnails) return null;
  return <SpeciesThumbnail speciesId={headline.species.speciesId} />;
}

/**
 * Draws the body in the sorted order, counties by label and sites by time; both helpers sort
 * copies, so the headline itself stays as it came. The index in each key keeps siblings distinct
 * even if a uuid repeats.
 */
function HeadlineCounties({ headline }: { readonly headline: Headline }) {
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.body}>
      {sortedCounties(headline).map((county, index) => (
        <div key={`${county.uuid}|${index}`} className={styles.county}>
          <span className={`${styles.oneLine} ${styles.countyName}`} style={{ ...textStyles.small, fontWeight: 600 }}>
            {countyLabel(county.location)}
          </span>
          {sortedSites(county).map((site, siteIndex) => (
            <HeadlineSiteLine key={`${site.uuid}|${siteIndex}`} site={site} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** A tap opens the site's message, fetched there by its id. */
function HeadlineSiteLine({ site }: { readonly site: HeadlineSite }) {
  const navigator = useNavigator();
  const textStyles = useAppTextStyles();
  // The detail screen gets a bare Entity carrying just the id as text, so message 702 travels as
  // "702". The false leaves out the Older/Newer bar, since a headline's site has no place in the
  // feed to step from.
  const open = () => void navigator.pushNamed('/newsDetail', new NewsDetailScreenParams(new Entity(String(site.messageId)), false));
  return (
    <button type="button" className={`${styles.site} ${styles.oneLine}`} style={textStyles.small} onClick={open}>
      {headlineSiteLine(site)}
    </button>
  );
}
