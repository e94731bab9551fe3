/*
 * Turns a species' record counts into a small table with a label, a Britain and an Ireland cell
 * per row. The rows are first built as data and then drawn by one loop, so every row gets the same
 * three cells.
 */
import type { SpeciesRecordCounts } from '../../../../core/domain/entities/species-record-counts';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { recordCountText } from '../utils/species-page-texts';
import styles from './species-stats-panel.module.css';

/** The national record totals: Britain beside Ireland; nothing for a species with no British total. */
export function SpeciesStatsPanel({ speciesRecordCounts: counts }: { readonly speciesRecordCounts: SpeciesRecordCounts }) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The British total alone decides: with 0 for Britain and 12 for Ireland the panel is still
  // absent. It has to come after the hooks, which React needs to run in the same order on every
  // render.
  if (counts.britainByEnd === 0) return null;
  const small = { ...textStyles.small, color: argbToCss(colors.text) };
  const strong = { fontWeight: 600 };
  // The first row holds the years the totals run to, each in its own column because the two can
  // differ, such as 2023 for Britain and 2022 for Ireland. The other two rows hold plain counts.
  const rows = [
    {
      label: l10n.speciesScreenBBRCTotalsIndividualsLabel,
      britain: (
        <>
          {`${l10n.speciesScreenBBRCTotals2020Label} `}
          <span style={strong}>{recordCountText(counts.britainEndYear)}</span>
        </>
      ),
      ireland: (
        <>
          {`${l10n.speciesScreenBBRCTotals2018Label} `}
          <span style={strong}>{recordCountText(counts.irelandEndYear)}</span>
        </>
      ),
    },
    { label: l10n.speciesScreenBBRCTotalsGrandLabel, britain: recordCountText(counts.britainByEnd), ireland: recordCountText(counts.irelandByEnd) },
    { label: l10n.speciesScreenBBRCTotalsSinceLabel, britain: recordCountText(counts.britainSince1950), ireland: recordCountText(counts.irelandSince1950) },
  ];
  // The labels serve as keys, so the three must differ. `data-column` marks which country a cell
  // belongs to, and the page's test reads the columns by it.
  return (
    <section className={styles.panel} aria-label={l10n.speciesScreenBBRCTotalsLabel}>
      <h2 className={styles.heading} style={{ ...textStyles.paragraph, color: argbToCss(colors.text) }}>
        {l10n.speciesScreenBBRCTotalsLabel}
      </h2>
      {rows.map((row) => (
        <div key={row.label} className={styles.row}>
          <p className={styles.cell} style={small}>
            {row.label}
          </p>
          <p className={styles.cell} style={small} data-column="britain">
            {row.britain}
          </p>
          <p className={styles.cell} style={small} data-column="ireland">
            {row.ireland}
          </p>
        </div>
      ))}
    </section>
  );
}
