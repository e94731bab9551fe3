import type { MouseEvent } from 'react';
import type { AlertFilter } from '../../../../core/domain/entities/alert-filter';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { AppDismissible } from '../../../../core/presentation/components/app-dismissible';
import { AppHardRule } from '../../../../core/presentation/components/app-hard-rule';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppSwitch } from '../../../../core/presentation/components/app-switch';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import styles from './stored-filter-list-item.module.css';

export interface StoredFilterListItemProps {
  readonly filter: AlertFilter;
  readonly onOpen: (filter: AlertFilter) => void;
  /** Called once the member has swiped the row away and confirmed. */
  readonly onDelete: (filter: AlertFilter) => void;
  /** With it the row shows the filter's on/off switch. */
  readonly onToggle?: (filter: AlertFilter) => void;
}

/**
 * One stored filter: its kind's icon, its name, its switch (alert filters
 * only) and an arrow. A tap opens it; a swipe to the start deletes it once
 * the member confirms.
 */
export function StoredFilterListItem({ filter, onOpen, onDelete, onToggle }: StoredFilterListItemProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const prompts = usePromptMixin();
  const name = filter.filterCriteria.name;
  const icon = filter.type === AppFilterCriteriaType.savedSearch ? 'lib/assets/images/icon_search.png' : 'lib/assets/images/icon_alert.png';
  // The switch is its own control: its taps do not open the filter.
  const keepTap = (event: MouseEvent) => event.stopPropagation();
  return (
    <li className={styles.item} onClick={() => onOpen(filter)}>
      <AppDismissible padding={{ left: 0, right: 0 }} confirmDismiss={() => prompts.showDeleteConfirmationPrompt()} onDismissed={() => onDelete(filter)}>
        <div className={styles.row}>
          <button type="button" className={styles.open} aria-label={name === '' ? 'Unnamed filter' : name}>
            <AppIcon icon={icon} color={colors.slate} size={20} />
            <span className={styles.name} style={textStyles.subtitle}>
              {name}
            </span>
          </button>
          {onToggle && (
            <span className={styles.switch} onClick={keepTap}>
              <AppSwitch value={filter.enabled} aria-label={`Alerts of ${name}`} onChanged={() => onToggle(filter)} />
            </span>
          )}
          <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={10} />
        </div>
        <AppHardRule />
      </AppDismissible>
    </li>
  );
}
