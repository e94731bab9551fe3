import type { ReactNode } from 'react';
import { AppFilterCriteriaType } from '../../../domain/enums/app-filter-criteria-type';
import { AlertFiltersCubit } from '../../../domain/logic/stored-filters/alert-filters-cubit';
import { SavedSearchesCubit } from '../../../domain/logic/stored-filters/saved-searches-cubit';
import { getIt } from '../../../../injector';
import { CubitProvider } from '../cubit-provider';
import { started } from './started';

/**
 * Provides the member's alert filters and saved searches to the signed-in
 * area: each a fresh holder made on first lookup, which starts loading
 * then, and closed with the area.
 */
export function FilterHolders({ children }: { readonly children: ReactNode }) {
  return (
    <CubitProvider type={AlertFiltersCubit} create={() => started(getIt.get(AlertFiltersCubit), (c) => c.initialise())}>
      <CubitProvider type={SavedSearchesCubit} create={() => started(getIt.get(SavedSearchesCubit), (c) => c.initialise({ alertFilterType: AppFilterCriteriaType.savedSearch }))}>
        {children}
      </CubitProvider>
    </CubitProvider>
  );
}
