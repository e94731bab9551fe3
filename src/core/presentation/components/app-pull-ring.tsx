import { useAppColors } from '../styles/app-colors-delegate';
import { argbToCss } from '../styles/argb';
import styles from './app-pull-ring.module.css';

const radius = 8.5;
const circumference = 2 * Math.PI * radius;

/** The pull indicator over the top of a list: a band 60 high that takes no touches, with a 20 x 20 ring filled by `value` (0 to 1). */
export function AppPullRing({ value }: { readonly value: number }) {
  const colors = useAppColors();
  const filled = Math.max(0, Math.min(value, 1));
  return (
    <div className={styles.band} aria-hidden="true">
      <svg width={20} height={20} viewBox="0 0 20 20" data-pull-ring={filled.toFixed(2)} style={{ opacity: filled > 0 ? 1 : 0 }}>
        <circle
          cx={10}
          cy={10}
          r={radius}
          fill="none"
          stroke={argbToCss(colors.slate)}
          strokeWidth={3}
          strokeDasharray={`${filled * circumference} ${circumference}`}
          transform="rotate(-90 10 10)"
        />
      </svg>
    </div>
  );
}
