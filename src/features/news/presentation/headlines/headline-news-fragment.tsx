/*
 * Joins the day bar, the failure notice and the list over one HeadlinesCubit. A day picked in the
 * bar goes to load() together with the message levels already in force, and the resulting state
 * redraws all three. Bar and notice need a success state, so during the first load and after a
 * failed one only the list's spinner or error panel shows.
 */
import { AppUpdateFailedNotice } from '../../../../core/presentation/components/app-update-failed-notice';
import { useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { HeadlinesCubit } from '../../domain/logic/headlines/headlines-cubit';
import { HeadlinesStateSuccess } from '../../domain/logic/headlines/headlines-state';
import { HeadlineList } from './headline-list';
import { HeadlineTimeFilterBar } from './headline-time-filter-bar';
import layout from '../components/news-tab-layout.module.css';
import { useLoadOncePerVisit } from '../components/use-load-once-per-visit';

/**
 * The Headlines tab: the day bar over the day's headlines, with a notice
 * between them while the last pull failed. Each visit starts again from today.
 */
export function HeadlineNewsFragment() {
  const cubit = useCubit(HeadlinesCubit);
  const state = useCubitState(cubit);
  // Mounting counts as a visit: leaving the tab unmounts this component, so coming back asks for
  // today again.
  useLoadOncePerVisit(cubit);

  return (
    <div className={layout.fragment}>
      {state instanceof HeadlinesStateSuccess && (
        <HeadlineTimeFilterBar
          whenType={state.whenType}
          onChange={({ whenType }) => void cubit.load({ whenType, messageLevelFilters: [...state.messageLevels] })}
        />
      )}
      {state instanceof HeadlinesStateSuccess && state.updateFailed && <AppUpdateFailedNotice onRetry={() => void cubit.refresh()} />}
      <div className={layout.body}>
        <HeadlineList />
      </div>
    </div>
  );
}
