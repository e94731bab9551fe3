import { useState } from 'react';
import type { Location } from '../../../../core/domain/entities/location';
import type { Lookup } from '../../../../core/domain/entities/lookup';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { LookupAction } from '../../../../core/presentation/components/lookup/lookup-action';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit, type CubitType } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { getIt } from '../../../../injector';
import type { MultiPlaceLookupCubit } from '../../domain/logic/multi-place-lookup/multi-place-lookup-cubit';
import { PlaceLookupBody, type PlaceLookupContent } from '../components/place-lookup-components';

/** The holder of one picker: loads its places for an opening, ticking `selected`. */
type PlacePickerCubit = MultiPlaceLookupCubit<unknown> & { initalise(selected: Iterable<Location>): Promise<void> };

/** A picker state class, for telling the holder's states apart. */
type StateClass<T> = abstract new (...args: never[]) => T;

export interface MultiPlaceLookupFragmentProps<C extends PlacePickerCubit> {
  /** Ticked when the picker opens, and first in what it returns. */
  readonly selected: readonly Location[];
  /** The picker's holder, made for each opening. */
  readonly cubitType: CubitType<C>;
  /** The holder's Loading state, which shows the spinner. */
  readonly loadingState: StateClass<unknown>;
  /** The holder's Success state, which shows the rows. */
  readonly successState: StateClass<{ readonly lookups: readonly Lookup[]; readonly selection: readonly Location[] }>;
  /** The sheet's accessible name. */
  readonly label: string;
  /** The search field's accessible name. */
  readonly searchLabel: string;
  /** The list's accessible name. */
  readonly listLabel: string;
  readonly nameOf: (place: Location) => string;
  /** When given, the header offers "Select all" before "Clear". */
  readonly onSelectAll?: (cubit: C) => void;
}

/**
 * A picker of places to tick several (the counties, the countries).
 * Closes with the ticked places on "Confirm selection"; the frame's close
 * button gives nothing. Its holder lives as long as the sheet.
 */
export function MultiPlaceLookupFragment<C extends PlacePickerCubit>(props: MultiPlaceLookupFragmentProps<C>) {
  const { cubitType, selected } = props;
  return (
    <CubitProvider type={cubitType} lazy={false} create={() => started(getIt.get(cubitType), (c) => c.initalise(selected))}>
      <MultiPlaceLookupContent {...props} />
    </CubitProvider>
  );
}

function MultiPlaceLookupContent<C extends PlacePickerCubit>({ cubitType, loadingState, successState, label, searchLabel, listLabel, nameOf, onSelectAll }: MultiPlaceLookupFragmentProps<C>) {
  const cubit = useCubit(cubitType);
  const state = useCubitState(cubit);
  const close = useCloseOwnRoute();
  const l10n = useAppLocalizations();
  const [searchController] = useState(() => new TextEditingController(''));
  const clear = () => {
    searchController.clear();
    cubit.clear();
  };
  let content: PlaceLookupContent = { kind: 'nothing' };
  if (state instanceof loadingState) content = { kind: 'loading' };
  else if (state instanceof successState) content = { kind: 'rows', lookups: state.lookups, selection: state.selection };
  return (
    <AppBottomSheet
      title=""
      label={label}
      actions={[
        ...(onSelectAll ? [<LookupAction key="all" label={l10n.selectAll} icon="lib/assets/images/icon_plus.png" onTap={() => onSelectAll(cubit)} />] : []),
        <LookupAction key="clear" label={l10n.clear} icon="lib/assets/images/icon_delete.png" onTap={clear} />,
      ]}
      child={
        <PlaceLookupBody
          content={content}
          searchController={searchController}
          searchLabel={searchLabel}
          listLabel={listLabel}
          nameOf={nameOf}
          onSearch={(text) => cubit.search(text)}
          onSelect={(place) => cubit.select(place)}
          onConfirm={(selection) => close([...selection])}
        />
      }
    />
  );
}
