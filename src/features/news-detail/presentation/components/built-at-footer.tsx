/*
 * Renders two small grey lines in a column, the build text from `builtAtText` and the id it is
 * given.
 */
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { builtAtText } from '../utils/news-detail-texts';

/** A detail page's last lines: when the app was built and the page's record id. */
export function BuiltAtFooter({ id }: { readonly id: string }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The zero margin removes the browser's own paragraph spacing, so the footer's gap of 4 alone
  // separates the lines.
  const style = { ...textStyles.small, color: argbToCss(colors.midGrey), margin: 0 };
  return (
    <footer style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '20px 15px 40px' }}>
      <p style={style}>{builtAtText()}</p>
      <p style={style}>{`ID: ${id}`}</p>
    </footer>
  );
}
