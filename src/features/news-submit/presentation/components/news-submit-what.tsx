/*
 * Renders the species part of the report form: one row per species with its count between two
 * pairs of step buttons, and a field for adding species. It keeps no state of its own. Taps go to
 * the parent through callbacks, and the new counts come back as `rows`.
 */
import type { SightingSpecies } from '../../../../core/domain/entities/sighting-species';
import { AppIconButton } from '../../../../core/presentation/components/app-icon-button';
import { AppSelectionField } from '../../../../core/presentation/components/app-selection-field';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import type { SpeciesCountStep } from '../utils/species-count-step';
import { FormSection } from '../../../../core/presentation/components/form-section';
import styles from './news-submit-components.module.css';

/**
 * The parent owns the rows; this component neither changes a count nor removes a row itself.
 */
interface NewsSubmitWhatProps {
  readonly rows: readonly SightingSpecies[];
  /**
   * Receives the step that was tapped, not the resulting count, so limits and the question before
   * a deletion stay with the parent.
   */
  readonly onStep: (row: SightingSpecies, step: SpeciesCountStep) => void;
  readonly onAddSpecies: () => void;
}

/**
 * The order is part of the layout: the buttons are picked by index, 0 and 1 before the count, 2
 * and 3 after it. The step values must stay distinct, as they also serve as React keys.
 */
const steps: readonly { step: SpeciesCountStep; icon: string; label: string }[] = [
  { step: -10, icon: 'lib/assets/images/icon_arrow_double_back.png', label: '10 fewer' },
  { step: -1, icon: 'lib/assets/images/icon_arrow_back.png', label: 'One fewer' },
  { step: 1, icon: 'lib/assets/images/icon_arrow_forward.png', label: 'One more' },
  { step: 10, icon: 'lib/assets/images/icon_arrow_double_forward.png', label: '10 more' },
];

/** The species seen, each with a count stepper, and the way to add more. */
export function NewsSubmitWhat({ rows, onStep, onAddSpecies }: NewsSubmitWhatProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The label joins the step and the species name, as in "One more" followed by the name, so that
  // equal buttons in different rows can be told apart by a screen reader.
  const stepButton = (row: SightingSpecies, index: number) => (
    <AppIconButton key={steps[index].step} icon={steps[index].icon} color={colors.slate} onTap={() => onStep(row, steps[index].step)} aria-label={`${steps[index].label} ${row.species.speciesName}`} />
  );
  // Rows are keyed by uuid, the same value the form uses to find a row, so a deletion does not
  // shift the identity of the rows after it. The adding field is shown with or without rows and
  // changes its text once there is one.
  return (
    <FormSection title={l10n.submitScreenWhatLabel} required>
      {rows.map((row) => (
        <div key={row.uuid} className={styles.speciesRow}>
          <p className={styles.speciesName} style={{ color: argbToCss(colors.text) }}>
            {row.species.speciesName}
          </p>
          <div className={styles.stepper}>
            {stepButton(row, 0)}
            {stepButton(row, 1)}
            <span className={styles.count} style={textStyles.paragraph} aria-label={`Count of ${row.species.speciesName}`}>
              {row.noOfIndividuals}
            </span>
            {stepButton(row, 2)}
            {stepButton(row, 3)}
          </div>
        </div>
      ))}
      <AppSelectionField
        leadingIcon="lib/assets/images/icon_bird.png"
        text={rows.length === 0 ? l10n.submitScreenWhatHintText : l10n.submitScreenWhatHintTextAlt}
        onTap={onAddSpecies}
      />
    </FormSection>
  );
}
