/*
 * Draws one photo page from an entity that is either a full photo or just an id. The outer
 * component makes the cubit and starts it with the entry; the inner page follows its state and
 * shows an indicator, a failure text or the details. The details are a stack of sections fed from
 * the one resolved photo, so nothing below them deals with loading. Taps on species and places
 * push further pages, and the alert button opens the filter editor and hands the confirmed
 * criteria to the shared alert filters cubit.
 */
import type { ReactNode } from 'react';
import type { Entity } from '../../../../core/domain/entities/entity';
import type { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import type { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppIconButton } from '../../../../core/presentation/components/app-icon-button';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { CubitProvider, useCubit, useCubitLookup } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { AlertFiltersCubit } from '../../../../core/domain/logic/stored-filters/alert-filters-cubit';
import { useWriteFailedPrompts } from '../../../alert-filters/presentation/components/use-write-failed-prompts';
import { writeFailedTexts } from '../../../alert-filters/presentation/components/write-failed-texts';
import { showFilterCriteriaBottomSheet } from '../../../filter-criteria/presentation/show-filter-criteria-bottom-sheet';
import { GalleryImageCubit } from '../../domain/logic/gallery-image/gallery-image-cubit';
import { GalleryImageStateFailure, GalleryImageStateSuccess } from '../../domain/logic/gallery-image/gallery-image-state';
import { Gallery } from '../components/gallery';
import { photoAlertCriteria, photoDateText, placeRowHasRule, placeRowText } from '../utils/gallery-image-texts';
import styles from './gallery-image-fragment.module.css';

/**
 * One photo page. Its holder is its own, made when the page is built and
 * closed when the page is thrown away; a photo known only by its id is
 * fetched each time.
 */
export function GalleryImageFragment({ entry }: { readonly entry: Entity }) {
  // No rejection needs handling here: initialise catches its own errors, a bad id included, and
  // turns them into the failure state.
  return (
    <CubitProvider type={GalleryImageCubit} lazy={false} create={() => started(getIt.get(GalleryImageCubit), (cubit) => cubit.initialise(entry))}>
      <GalleryImagePage />
    </CubitProvider>
  );
}

/**
 * Picks the view by the class of the state. It must sit below the provider, since it looks the
 * cubit up from there.
 */
function GalleryImagePage() {
  const state = useCubitState(useCubit(GalleryImageCubit));
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  if (state instanceof GalleryImageStateSuccess) return <GalleryImageDetails image={state.galleryImage} />;
  if (state instanceof GalleryImageStateFailure) {
    return (
      <p className={styles.failure} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
        An error has been discovered
      </p>
    );
  }
  // Initial and loading both end here, so the indicator can also show for a photo that needs no
  // request, until the success state comes.
  return <AppLoadingIndicator />;
}

/**
 * Lays out the sections in a fixed order. The caption is left out altogether when the description
 * is empty, so no icon and rule stand there without text; the other sections are drawn whatever
 * the photo holds.
 */
function GalleryImageDetails({ image }: { readonly image: GalleryImage }) {
  // The gallery gets a list of one, and with a single image it draws no arrows. Moving between
  // photos is left to the pager around these pages, while a tap on the image still opens the zoom
  // view.
  return (
    <div className={styles.scroll}>
      <Gallery images={[image]} />
      <div className={styles.gap} />
      <SpeciesSection image={image} />
      <Section icon="lib/assets/images/icon_profile.png" label="Photographer">
        <Text>{image.photographer}</Text>
      </Section>
      <PlacesSection image={image} />
      <Section icon="lib/assets/images/icon_calendar.png" label="Date taken">
        <Text>{`Taken ${photoDateText(image.dateTaken)}`}</Text>
      </Section>
      <Section icon="lib/assets/images/icon_calendar.png" label="Date uploaded">
        <Text>{`Uploaded ${photoDateText(image.dateAdded)}`}</Text>
      </Section>
      {image.description !== '' && (
        <Section icon="lib/assets/images/icon_pencil.png" label="Caption" alignTop>
          <Text>{image.description}</Text>
        </Section>
      )}
      <div className={styles.bottomInset} />
    </div>
  );
}

/**
 * Text in the app's text colour. The colour is spread in last, so it wins over one the text style
 * may carry.
 */
function Text({ children, small = false }: { readonly children: ReactNode; readonly small?: boolean }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return <span style={{ ...(small ? textStyles.small : textStyles.paragraph), color: argbToCss(colors.text) }}>{children}</span>;
}

/** An icon and its content, then a gap and a rule. */
function Section({ icon, label, alignTop = false, children }: { readonly icon: string; readonly label: string; readonly alignTop?: boolean; readonly children: ReactNode }) {
  // The label on the section element is what makes it a named region for assistive technology, and
  // the screen tests find the sections by it.
  const colors = useAppColors();
  return (
    <section className={styles.section} aria-label={label}>
      <div className={`${styles.line} ${alignTop ? styles.top : ''}`}>
        <AppIcon icon={icon} color={colors.slate} />
        <div className={styles.lineContent}>{children}</div>
      </div>
      <AppHardRule margin="10px 0 0" />
    </section>
  );
}

/**
 * One row for each species, in the photo's order. The index is part of the key, so a species
 * listed twice still gives two distinct keys.
 */
function SpeciesSection({ image }: { readonly image: GalleryImage }) {
  return (
    <section className={styles.section} aria-label="Species">
      {image.species.map((species, index) => (
        <SpeciesRow key={`${index}-${species.uuid}`} species={species} />
      ))}
    </section>
  );
}

/** Opens the species page anywhere but on the alert button, which starts an alert filter for the species. */
function SpeciesRow({ species }: { readonly species: Species }) {
  const navigator = useNavigator();
  // This is a lookup function, not the cubit: it is called only when criteria are about to be
  // stored, so a row that is merely drawn does not reach for the cubit.
  const alertFilters = useCubitLookup(AlertFiltersCubit);
  const colors = useAppColors();
  const prompts = useWriteFailedPrompts(useAppLocalizations().alertsScreenTitle);
  // Opens the editor preset with this species and waits for its answer. Null means it was
  // dismissed, and nothing is stored. Confirmed criteria go to prompts.create together with the
  // function that does the write, so the same write can be run again with the criteria it is
  // passed.
  const createAlert = () => {
    // The promise from prompts.create is returned into the chain, so a failure in it or in the
    // editor ends in the final catch. Without that return, its rejection would go unhandled.
    void showFilterCriteriaBottomSheet(navigator, FilterCriteriaType.alerts, { filterCriteria: photoAlertCriteria(species), title: 'Create New Filter:' })
      .then((confirmed) => {
        // Stored in the background: the alerts tab shows it once the server has it; a refusal is said, with "Try again".
        if (confirmed !== null) return prompts.create((criteria) => alertFilters().create(criteria), confirmed, writeFailedTexts.alert.saved);
      })
      .catch(() => undefined);
  };
  // A click on the alert button bubbles through the span around it, which stops it there;
  // otherwise the row would open the species page as well. The species button has no handler of
  // its own: pressing it by keyboard fires a click that bubbles up to the row.
  return (
    <>
      {/* The whole row is the tap target; the button inside gives it to the keyboard and names it. */}
      <div className={styles.speciesRow} onClick={() => void navigator.pushNamed('/species', species)}>
        <button type="button" className={styles.speciesLink}>
          <AppIcon icon="lib/assets/images/icon_bird.png" color={colors.slate} />
          <span className={styles.names}>
            <Text>{species.speciesName}</Text>
            {species.scientificName !== '' && <Text small>{species.scientificName}</Text>}
          </span>
        </button>
        <span className={styles.alert} onClick={(event) => event.stopPropagation()}>
          <AppIconButton icon="lib/assets/images/icon_alert.png" color={colors.slate} aria-label={`Create alert for ${species.speciesName}`} onTap={createAlert} />
        </span>
        <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} />
      </div>
      <AppHardRule margin="10px 0 0" />
    </>
  );
}

/**
 * All places share one icon, with a button for each that opens its location page. The rule between
 * rows depends on the whole list, which is why it is passed along with the place: for two
 * different places the first row has a rule and the last has none. The hard rule after the list
 * closes the section and is always drawn.
 */
function PlacesSection({ image }: { readonly image: GalleryImage }) {
  const navigator = useNavigator();
  const colors = useAppColors();
  return (
    <section className={styles.section} aria-label="Places">
      <div className={`${styles.line} ${styles.top}`}>
        <AppIcon icon="lib/assets/images/icon_location.png" color={colors.slate} />
        <div className={styles.places}>
          {image.locations.map((place, index) => (
            <div key={index} className={styles.placeItem}>
              <button type="button" className={styles.placeRow} onClick={() => void navigator.pushNamed('/location', place)}>
                <Text>{placeRowText(place)}</Text>
                <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} />
              </button>
              {placeRowHasRule(place, image.locations) && <AppHardRule />}
            </div>
          ))}
        </div>
      </div>
      <AppHardRule margin="10px 0 0" />
    </section>
  );
}
