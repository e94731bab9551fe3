import { useUrlLauncher } from '../delegates/url-launcher-provider';
import { useAppColors } from '../styles/app-colors-delegate';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { AppIcon } from './app-icon';

export interface DistanceButtonProps {
  /** The page's own layout of the icon and text. */
  readonly className: string;
  /** "12 miles". */
  readonly text: string;
  readonly mapUrl: string;
}

/** A distance by its icon; a tap opens the place in the outside maps service. */
export function DistanceButton({ className, text, mapUrl }: DistanceButtonProps) {
  const launcher = useUrlLauncher();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const openMap = async () => {
    if (await launcher.canLaunch(mapUrl)) await launcher.launch(mapUrl);
  };
  return (
    <button type="button" className={className} onClick={() => void openMap().catch(() => undefined)}>
      <AppIcon icon="lib/assets/images/icon_distance.png" color={colors.black} size={20} />
      <span style={{ ...textStyles.paragraph, color: argbToCss(colors.black) }}>{text}</span>
    </button>
  );
}
