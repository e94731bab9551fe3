/*
 * Lays out a message's facts as label and value pairs above a rule and the message body. The text
 * helpers turn the message into strings first, and a null result leaves that fact out, whereas the
 * reported time has no such check. `LabelValue` draws each pair, either as a paragraph of its own
 * or as bare content for the site button, which opens the first place.
 */
import type { CSSProperties } from 'react';
import type { News } from '../../../../core/domain/entities/news';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { presentText, reportedText, siteText, statusText } from '../utils/news-detail-texts';
import styles from './news-detail.module.css';

/** The message's facts, label beside value (the site opens its page), then the message itself. */
export function NewsDetailMessageBlock({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // One style serves labels, values and body alike; the differences between them come from the CSS
  // classes.
  const style: CSSProperties = { ...textStyles.paragraph, color: argbToCss(colors.text) };
  // These three are worked out before the markup because each is used twice, once for the null
  // check and once as the value.
  const site = siteText(news);
  const status = statusText(news, l10n);
  const present = presentText(news, l10n);
  return (
    <section className={styles.block} aria-label="Message">
      {site !== null && (
        <button type="button" className={`${styles.labelRow} ${styles.labelRowButton}`} onClick={() => void navigator.pushNamed('/location', news.locations[0])}>
          <LabelValue label="Site" value={site} style={style} />
        </button>
      )}
      <LabelValue label="Reported" value={reportedText(news.dateTimeTransmitted)} style={style} row />
      {status !== null && <LabelValue label="Status" value={status} style={style} row />}
      {present !== null && <LabelValue label="Present" value={present} style={style} row />}
      <AppHardRule margin="5px 0 0" />
      <p className={styles.body} style={style}>
        {news.messageBody}
      </p>
    </section>
  );
}

function LabelValue({ label, value, style, row = false }: { readonly label: string; readonly value: string; readonly style: CSSProperties; readonly row?: boolean }) {
  const content = (
    <>
      <span className={styles.label} style={style}>
        {label}
      </span>
      <span className={styles.value} style={style}>
        {value}
      </span>
    </>
  );
  // Without `row` the two spans are returned bare, because the site button already supplies the
  // row's layout and HTML does not allow a paragraph inside a button.
  return row ? <p className={styles.labelRow}>{content}</p> : content;
}
