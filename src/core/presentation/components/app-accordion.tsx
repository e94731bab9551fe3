import { onActivationKey } from './on-activation-key';
import { useState, type ReactNode } from 'react';
import styles from './app-accordion.module.css';

interface AppAccordionProps {
  /** Opens and closes the section; the whole of it is the tap target. */
  readonly header: ReactNode;
  readonly child: ReactNode;
}

/**
 * A header over a section that it opens and closes, the section growing
 * from its top edge down over 300 ms. A tap while it moves turns it round
 * from where it is. It starts closed.
 */
export function AppAccordion({ header, child }: AppAccordionProps) {
  const [isOpen, setOpen] = useState(false);
  const toggle = () => setOpen((open) => !open);
  const onKeyDown = onActivationKey(toggle);
  return (
    <div className={styles.accordion}>
      <div role="button" tabIndex={0} aria-expanded={isOpen} className={styles.header} onClick={toggle} onKeyDown={onKeyDown}>
        {header}
      </div>
      <div className={styles.section} data-open={isOpen} inert={!isOpen}>
        <div className={styles.clip}>{child}</div>
      </div>
    </div>
  );
}
