import { useAppColors } from '../../styles/app-colors-delegate';
import { useAppTextStyles } from '../../styles/app-text-styles';
import { argbToCss } from '../../styles/argb';
import styles from './lookup-heading.module.css';

/** A section heading in a picker's list; set apart from the rows above unless it is the first row. */
export function LookupHeading({ title, first }: { readonly title: string; readonly first: boolean }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={first ? undefined : styles.headingGap}>
      <h3 className={styles.heading} style={{ ...textStyles.paragraph, color: argbToCss(colors.white), backgroundColor: argbToCss(colors.slate) }}>
        {title}
      </h3>
    </div>
  );
}
