/*
 * Renders the "where" section of the sighting form: the pin type buttons, the map and the address
 * lookup. It keeps no state: the selected type comes in through props, and choices, map events and
 * searches go out through callbacks. A search doesn't move the map from here; the text goes to
 * `onSearch`, and acting on it is up to the parent. The typed address lives in a controller the
 * parent passes in, which the arrow button reads at the press.
 */
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import { enumMembers } from '../../../../core/utils/enum-extension';
import { SightingLocationType, SightingLocationTypeExtension } from '../../../../core/domain/enums/sighting-location-type';
import { SightingLocationTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import type { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { GoogleMapFragment } from '../../../map/presentation/fragments/google-map-fragment';
import { FormSection } from '../../../../core/presentation/components/form-section';
import styles from './news-submit-components.module.css';

interface NewsSubmitWhereProps {
  readonly selectedType: SightingLocationType;
  readonly onSelectType: (type: SightingLocationType) => void;
  /**
   * Gets the point alone, without a pin type; the type in force is the one the parent passes as
   * `selectedType`.
   */
  readonly onMapTap: (point: Geolocation) => void;
  /**
   * Centre and zoom are reported through separate callbacks, so a parent that keeps both must
   * update one without losing the other.
   */
  readonly onCameraMove: (target: Geolocation) => void;
  readonly onZoom: (zoom: number) => void;
  readonly addressController: TextEditingController;
  /**
   * The arrow button passes the controller's text as it stands, so an empty text can arrive here
   * too.
   */
  readonly onSearch: (text: string) => void;
}

/**
 * Worked out once when the module loads, as the members don't change; the buttons appear in this
 * order.
 */
const pinTypes = enumMembers(SightingLocationType);
/** The selected chip: slate at 20 %. */
const selectedChip = 0x33355164;
/**
 * Both chip colours carry their alpha in the top byte: 0xff here is opaque, while the 0x33 above
 * is 51 of 255, which is the 20 %.
 */
const chip = 0xfff6f8f8;

/** The pin types, the map they are placed on, and the address search that moves the map. */
export function NewsSubmitWhere(props: NewsSubmitWhereProps) {
  // The map callbacks stay on `props` and are wrapped below, because the map reports event objects
  // while the callbacks take the bare point or zoom.
  const { selectedType, onSelectType, addressController, onSearch } = props;
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The spread makes a new object, so adding the colour leaves the shared text style unchanged.
  const small = { ...textStyles.small, color: argbToCss(colors.text) };
  return (
    <FormSection title={l10n.submitScreenWhereLabel} required>
      <p className={styles.hint} style={small}>
        Select a pin and tap map to place it. Tap an existing pin to remove it from the map.
      </p>
      <div className={styles.chips} role="group" aria-label="Pin type">
        {pinTypes.map((type) => (
          <button
            key={type}
            type="button"
            className={styles.chip}
            style={{ ...textStyles.small, color: argbToCss(colors.text), backgroundColor: argbToCss(type === selectedType ? selectedChip : chip) }}
            aria-pressed={type === selectedType}
            onClick={() => onSelectType(type)}
          >
            <img className={styles.chipIcon} src={`${import.meta.env.BASE_URL}${SightingLocationTypeExtension.pinImage(type)}`} alt="" />
            {SightingLocationTypeTitles.title(type, l10n)}
            {type === SightingLocationType.birdLocation && (
              <span aria-hidden="true" style={{ color: argbToCss(colors.red) }}>
                *
              </span>
            )}
          </button>
        ))}
      </div>
      <div className={styles.map}>
        <GoogleMapFragment
          onTap={({ geolocation }) => props.onMapTap(geolocation)}
          onCameraMove={({ geolocation }) => props.onCameraMove(geolocation)}
          onZoom={({ zoom }) => props.onZoom(zoom)}
        />
      </div>
      <p className={styles.hint} style={small}>
        If you need to centre the map on a different area use this lookup.
      </p>
      <div className={styles.addressRow}>
        <div className={styles.addressField}>
          <AppTextField
            controller={addressController}
            hint={l10n.search}
            aria-label="Search an address"
            maxLines={1}
            textCapitalization={AppTextCapitalization.none}
            leadingIcon="lib/assets/images/icon_search.png"
            onSubmitted={onSearch}
          />
        </div>
        <button type="button" className={styles.squareButton} style={{ backgroundColor: argbToCss(colors.slate) }} aria-label="Find the address" onClick={() => onSearch(addressController.text)}>
          <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={20} />
        </button>
      </div>
    </FormSection>
  );
}
