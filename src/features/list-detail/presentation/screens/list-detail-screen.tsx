/*
 * Lays out the notes page as a navigation bar, a body of labelled groups and a save button at the
 * bottom. The three free-text groups share NotesField, which differs between them only in label,
 * height and icon. No typed value is held or read at this level: the text lives below, in the text
 * fields, so code that has to use it must first lift it up here.
 */
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { FormGroup } from '../../../../core/presentation/components/form-group';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import styles from './list-detail-screen.module.css';

/** The sighting notes form: fixed texts and fields that keep what is typed while the page shows; it sends nothing. */
export function ListDetailScreen() {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  return (
    <AppScreen>
      <AppNavBar title={l10n.listDetailScreenTitle} showBack />
      <div className={styles.body}>
        <FormGroup label={l10n.listDetailScreenNoteFor}>
          <div className={styles.species}>
            <img className={styles.picture} src={`${import.meta.env.BASE_URL}lib/assets/images/image_temp_square.png`} alt="" />
            <span style={textStyles.paragraph}>Velvet Scoter</span>
          </div>
        </FormGroup>
        <FormGroup label={l10n.listDetailScreenCounty}>
          <AppSelectionField text={l10n.listDetailScreenCounty} leadingIcon="lib/assets/images/icon_location.png" onTap={() => undefined} />
        </FormGroup>
        <FormGroup label={l10n.listDetailScreenFirstSeenLocation}>
          <NotesField label={l10n.listDetailScreenFirstSeenLocation} lines={4} icon="lib/assets/images/icon_location.png" />
        </FormGroup>
        <FormGroup label={l10n.listDetailScreenWhen}>
          <NotesField label={l10n.listDetailScreenWhen} lines={2} icon="lib/assets/images/icon_calendar.png" />
        </FormGroup>
        <FormGroup label={l10n.listDetailScreenNotes}>
          <NotesField label={l10n.listDetailScreenNotes} lines={8} icon="lib/assets/images/icon_news.png" />
        </FormGroup>
      </div>
      <div className={styles.bottom}>
        <AppButton label={l10n.save} enabled trailing={<AppButtonArrow />} onTap={() => undefined} />
      </div>
    </AppScreen>
  );
}

/**
 * One multi-line text field of the form. The label arrives here as well as at the surrounding
 * FormGroup, because it also becomes the field's accessible name; the page's test finds the notes
 * box by the name "Notes:". The line count is 4 for the location, 2 for the time and 8 for the
 * notes.
 */
function NotesField({ label, lines, icon }: { readonly label: string; readonly lines: number; readonly icon: string }) {
  // Neither a value nor a change handler is passed, so this component does not learn what is typed
  // and does not render again for it.
  return (
    <AppTextField
      hint=""
      aria-label={label}
      maxLines={lines}
      textCapitalization={AppTextCapitalization.sentences}
      leadingIcon={icon}
    />
  );
}
