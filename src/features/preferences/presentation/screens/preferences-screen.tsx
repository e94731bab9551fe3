/*
 * Lets the member edit preferences without keeping a copy of its own: PreferencesList draws the
 * cubit's current preferences, and each control passes a changed copy up to cubit.update, whose
 * new state redraws the list. Saving is a separate step on the footer button. Its outcome arrives
 * as a state too, and a listener turns Saved and Error into prompts. The kind of the current state
 * also decides whether the list or a loading indicator is drawn, whether the button spins, and
 * whether leaving asks first.
 */
import type { CSSProperties } from 'react';
import { AppButtonSpinner } from '../../../../core/presentation/components/app-button-spinner';
import { enumMembers } from '../../../../core/utils/enum-extension';
import type { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppDistanceUnitTypeTitles } from '../../../../core/presentation/localizations/enum-titles';
import { AppNearbyDistanceTypeExtension } from '../../../../core/domain/enums/app-nearby-distance-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';
import {
  UserPreferencesStateError,
  UserPreferencesStateSaved,
  UserPreferencesStateSuccess,
  UserPreferencesStateSyncing,
  UserPreferencesStateUpdated,
} from '../../../../core/domain/logic/user-preferences-state';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppDropDownField } from '../../../../core/presentation/components/app-drop-down-field';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { distanceAtSliderValue, distanceSliderRange, nearbyDistanceText, quietTimeItemLabel } from '../utils/preferences-texts';
import form from '../../../settings/presentation/components/settings-form.module.css';
import styles from './preferences-screen.module.css';

/**
 * Exported because the tests find the failure prompt by this title.
 */
export const notSavedTitle = 'Not saved';
const notSavedText = 'Your preferences could not be saved. The app keeps using them on this phone until they are saved. Please try again.';
export const tryAgainLabel = 'Try again';

/**
 * The order here is the order in the menu: kilometers first.
 */
const units: readonly AppDistanceUnitType[] = [AppDistanceUnitType.km, AppDistanceUnitType.miles];
/**
 * One list serves both ends of the quiet time, so every start can be combined with every end.
 */
const times: readonly TimeType[] = enumMembers(TimeType);
const thumbnailChoices: readonly boolean[] = [true, false];

/** How far along the track the thumb stands, in per cent (0 miles shows at the start). */
function sliderFill(miles: number): number {
  // Clamps first, then scales the 99 miles between 1 and 100 to 100 per cent: 25 miles gives 24 ×
  // 100 / 99, about 24.2, and 100 miles gives 100. Without the clamp 0 miles would come out below
  // zero.
  const { min, max } = distanceSliderRange;
  return (Math.min(max, Math.max(min, miles)) - min) * (100 / (max - min));
}

/**
 * The member's preferences, edited on the app-wide holder that the news
 * screens read too: every change is in use at once, and only "save" sends
 * them. Leaving with changes not saved asks first; the changes stay in use
 * either way. A failed save keeps them in use and offers to send them again.
 * Saves go one at a time, so the last choice is the one that stays.
 */
export function PreferencesScreen() {
  const cubit = useCubit(UserPreferencesCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const prompts = usePromptMixin();
  const l10n = useAppLocalizations();
  const colors = useAppColors();

  // Prompts hang on state changes and not on the button's tap, so a save started from the retry
  // prompt is reported in the same way. offerToSaveAgain is a const declared further down, so this
  // callback must not run before the render has passed that line.
  useCubitListener(cubit, (next) => {
    if (next instanceof UserPreferencesStateSaved) void prompts.showSavedPrompt();
    if (next instanceof UserPreferencesStateError) void offerToSaveAgain();
  });

  // Resolves the prompt to a yes or no through the two close helpers and saves again only on yes.
  // The preferences need no handing over, as the cubit still holds them. If the retry ends in an
  // Error state, the listener brings the prompt up again.
  const offerToSaveAgain = async () => {
    const again = await prompts.showGenericPrompt({
      title: notSavedTitle,
      text: notSavedText,
      color: colors.red,
      buttons: [
        { label: l10n.cancel, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
        { label: tryAgainLabel, color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue },
      ],
    });
    if (again) void cubit.save();
  };

  // Only changes not yet saved ask first: not while saving, after a save, or after a failed one.
  const back = async () => {
    // Compares the constructor because instanceof would also accept any state class derived from
    // UserPreferencesStateUpdated, and the question belongs to that exact state alone. The prompt
    // opens only when the first test holds; a refusal stays on the screen, and every other case
    // goes on to pop.
    if (state.constructor === UserPreferencesStateUpdated && !(await prompts.showExitWithoutSavePrompt())) return;
    navigator.pop();
  };

  // The Syncing check sits inside the Success branch, so the list and the button stay on the page
  // while a save runs and only the arrow gives way to the spinner. The button is enabled
  // throughout, because a choice made during a save must be able to be sent as well. Any state
  // that is not a Success draws the loading indicator, with neither list nor save button.
  return (
    <AppScreen>
      <AppNavBar title={l10n.preferencesScreenTitle} showBack onBack={() => void back()} />
      {state instanceof UserPreferencesStateSuccess ? (
        <>
          <PreferencesList preferences={state.userPreferences} onChanged={(changed) => cubit.update(changed)} />
          <div className={form.footer}>
            <AppButton
              label={l10n.save}
              enabled
              borderColor={colors.black}
              trailing={
                state instanceof UserPreferencesStateSyncing ? (
                  <AppButtonSpinner />
                ) : (
                  <AppButtonArrow />
                )
              }
              onTap={() => void cubit.save()}
            />
          </div>
        </>
      ) : (
        <AppLoadingIndicator />
      )}
    </AppScreen>
  );
}

/**
 * onChanged takes a complete preferences object, not just the altered field, so what it is given
 * replaces the held preferences as a whole.
 */
interface PreferencesListProps {
  readonly preferences: UserPreferences;
  readonly onChanged: (preferences: UserPreferences) => void;
}

/**
 * Keeps no state: every value shown comes from `preferences`, and each control answers with
 * copyWith on that object, which carries the other fields along. A change becomes visible only
 * once the parent passes the new preferences back in.
 */
function PreferencesList({ preferences, onChanged }: PreferencesListProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator();
  // The number behind the enum member, always in miles. It places the thumb and the fill even when
  // the text beside it is in kilometers.
  const miles = AppNearbyDistanceTypeExtension.unit(preferences.nearbyDistanceType);
  const label = (text: string) => (
    <h2 className={form.label} style={textStyles.label}>
      {text}
    </h2>
  );
  // With miles25 held, a value of 25.7 maps to miles25 again and reports nothing, while 26.1 maps
  // to miles26 and does. Without the comparison a tiny drag would count as an unsaved change and
  // make "back" ask.
  const onSlider = (value: number) => {
    const distance = distanceAtSliderValue(value);
    // The value moves in fractions of a mile; the distance only in whole miles.
    if (distance !== preferences.nearbyDistanceType) onChanged(preferences.copyWith({ nearbyDistanceType: distance }));
  };

  // The range input has `step="any"` and so reports fractions, but its value is set from whole
  // miles, and the thumb settles on the mile that was kept. React calls onChange during the drag,
  // not just at its end, so the distance text follows the thumb. aria-valuetext repeats that text
  // because the bare value would be read in miles whatever the unit. `--fill` is a custom CSS
  // property, which CSSProperties does not know, hence the cast. The quiet-time fields are
  // independent: neither limits or adjusts the other.
  return (
    <div className={form.list}>
      {label(l10n.preferencesScreenDistanceLabel)}
      <p className={styles.distance} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }} aria-live="polite">
        {nearbyDistanceText(preferences.nearbyDistanceType, preferences.appDistanceUnitType, l10n)}
      </p>
      <input
        type="range"
        className={styles.slider}
        min={distanceSliderRange.min}
        max={distanceSliderRange.max}
        step="any"
        value={miles}
        aria-label={l10n.preferencesScreenDistanceLabel}
        aria-valuetext={nearbyDistanceText(preferences.nearbyDistanceType, preferences.appDistanceUnitType, l10n)}
        style={{ '--fill': `${sliderFill(miles)}%` } as CSSProperties}
        onChange={(event) => onSlider(Number(event.currentTarget.value))}
      />

      {label(l10n.preferencesScreenDistanceUnitTypeLabel)}
      <AppDropDownField
        value={preferences.appDistanceUnitType}
        items={units}
        itemLabel={(unit) => AppDistanceUnitTypeTitles.title(unit, l10n)}
        leading={<AppIcon icon="lib/assets/images/icon_distance.png" color={colors.slate} size={20} />}
        aria-label={l10n.preferencesScreenDistanceUnitTypeLabel}
        onChanged={(unit) => onChanged(preferences.copyWith({ appDistanceUnitType: unit }))}
      />

      {label(l10n.preferencesScreenNotificationQuietTimeLabel)}
      <div className={styles.pair}>
        <AppDropDownField
          value={preferences.quietTimeStart}
          items={times}
          itemLabel={(time) => quietTimeItemLabel('From', time)}
          aria-label="Quiet time from"
          onChanged={(time) => onChanged(preferences.copyWith({ quietTimeStart: time }))}
        />
        <AppDropDownField
          value={preferences.quietTimeEnd}
          items={times}
          itemLabel={(time) => quietTimeItemLabel('To', time)}
          aria-label="Quiet time to"
          onChanged={(time) => onChanged(preferences.copyWith({ quietTimeEnd: time }))}
        />
      </div>

      {label(l10n.preferencesScreenShowNewsThumbnailsLabel)}
      <AppDropDownField
        value={preferences.showNewsThumbnails}
        items={thumbnailChoices}
        itemLabel={(on) => (on ? l10n.on : l10n.off)}
        leading={<AppIcon icon="lib/assets/images/icon_image.png" color={colors.slate} size={20} />}
        aria-label={l10n.preferencesScreenShowNewsThumbnailsLabel}
        onChanged={(on) => onChanged(preferences.copyWith({ showNewsThumbnails: on }))}
      />

      {label(l10n.preferencesScreenNotificationSoundsLabel)}
      <AppSelectionField
        text={l10n.preferencesScreenNotificationSoundsText}
        leadingIcon="lib/assets/images/icon_sound.png"
        onTap={() => void navigator.pushNamed('/notificationSounds')}
      />
    </div>
  );
}
