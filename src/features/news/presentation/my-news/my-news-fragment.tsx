/*
 * Lays out the My News tab from the state of one cubit: filter bar, failure notice, list and two
 * round buttons. The list gets no props; it looks up the cubit itself, so a filter change or a
 * retry made here reaches it through the shared state. Marking or deleting everything first passes
 * through a prompt, and the cubit is called only on a truthy answer.
 */
import { AppUpdateFailedNotice } from '../../../../core/presentation/components/app-update-failed-notice';
import { AppCircularButton } from '../../../../core/presentation/components/app-circular-button';
import { closePromptWithFalse, closePromptWithTrue, type AppPromptButton } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import type { Argb } from '../../../../core/presentation/styles/argb';
import { MyNewsCubit } from '../../domain/logic/my-news/my-news-cubit';
import { MyNewsStateSuccess } from '../../domain/logic/my-news/my-news-state';
import { NewsRarityFilterBar } from '../components/news-rarity-filter-bar';
import { MyNewsList } from './my-news-list';
import { deleteAllText, deleteAllTitle, markAllButton, markAllText, markAllTitle } from './my-news-texts';
import layout from '../components/news-tab-layout.module.css';
import { useLoadOncePerVisit } from '../components/use-load-once-per-visit';
import styles from './my-news-fragment.module.css';

/**
 * The MyNews tab: the level bar over the member's alerted messages, with
 * "mark all read" and "delete all", and a notice under the bar while the
 * last refresh or further page failed.
 */
export function MyNewsFragment() {
  const cubit = useCubit(MyNewsCubit);
  const state = useCubitState(cubit);
  const prompts = usePromptMixin();
  const colors = useAppColors();
  const texts = useAppLocalizations();
  // The first load has to start here: the list only reads the state, and calls load itself just
  // from its error panel.
  useLoadOncePerVisit(cubit);

  // Shared by both prompts. Its tap closes the prompt with false, which the ask functions below
  // take as "do nothing".
  const cancel: AppPromptButton = { label: texts.cancel, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse };
  // Builds the confirming button, which closes the prompt with true. Label and fill vary: slate
  // for marking as read, red for deleting.
  const confirm = (label: string, color: Argb): AppPromptButton => ({ label, color, textColor: colors.white, onTap: closePromptWithTrue });
  // Resolves only after the prompt is answered and, on yes, markAll has finished. The button's
  // onTap does not wait for it.
  const askMarkAll = async () => {
    const icon = 'lib/assets/images/icon_alert.png';
    const yes = await prompts.showGenericPrompt({ title: markAllTitle, text: markAllText, icon, color: colors.slate, buttons: [cancel, confirm(markAllButton, colors.slate)] });
    if (yes) await cubit.markAll();
  };
  const askDeleteAll = async () => {
    const icon = 'lib/assets/images/icon_delete.png';
    // The label comes from the localised texts, while the title and the question are constants
    // shared through my-news-texts.
    const yes = await prompts.showGenericPrompt({ title: deleteAllTitle, text: deleteAllText, icon, color: colors.red, buttons: [cancel, confirm(texts.delete, colors.red)] });
    if (yes) await cubit.deleteAll();
  };

  // Subclasses of the success state pass this test too. The list looks for a syncing state among
  // the successful ones, so the bar and buttons stay in place while such a state is current. They
  // also stay when the list is empty; before the first success and after a failed load there are
  // none.
  const success = state instanceof MyNewsStateSuccess ? state : null;
  return (
    <div className={layout.fragment}>
      {success && <NewsRarityFilterBar selectedLevels={success.selectedLevels} onChange={({ selectedRarity }) => cubit.updateMessageLevels(selectedRarity)} />}
      {success?.updateFailed && <AppUpdateFailedNotice onRetry={() => void cubit.retryUpdate()} />}
      <div className={layout.body}>
        <MyNewsList />
        {success && (
          <>
            <span className={`${styles.button} ${styles.markAll}`}>
              <AppCircularButton icon="lib/assets/images/icon_alert.png" aria-label="Mark all as read" onTap={() => void askMarkAll()} />
            </span>
            <span className={`${styles.button} ${styles.deleteAll}`}>
              <AppCircularButton icon="lib/assets/images/icon_trash.png" aria-label="Delete all" onTap={() => void askDeleteAll()} />
            </span>
          </>
        )}
      </div>
    </div>
  );
}
