import type { Entity } from '../../../../../core/domain/entities/entity';
import type { SightingList } from '../../../../../core/domain/entities/sighting-list';
import type { Species } from '../../../../../core/domain/entities/species';
import { AppSpeciesTypeExtension } from '../../../../../core/domain/enums/app-species-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISightingListsRepository } from '../../../../../core/domain/repositories/i-sighting-lists-repository';
import type { ISpeciesRepository } from '../../../../../core/domain/repositories/i-species-repository';
import { ListStateError, ListStateFailure, ListStateInitial, ListStateLoading, ListStateSuccess, ListStateSyncing, type ListState } from './list-state';

/** The species whose common name, then those whose scientific name, holds `text` (any letter case), each once, in list order. */
export function searchSpecies(species: readonly Species[], text: string): Species[] {
  const query = text.toLowerCase();
  const byName = species.filter((each) => each.speciesName.toLowerCase().includes(query));
  const taken = new Set(byName);
  const byScientificName = species.filter((each) => !taken.has(each) && each.scientificName.toLowerCase().includes(query));
  return [...byName, ...byScientificName];
}

/**
 * One sighting list with every species of its type: ticks and unticks
 * species and narrows the rows by a search. Ticks and unticks run one after
 * another in the order they were asked for; each is decided from the list
 * as the one before it left it, so two quick taps on a box tick and untick
 * it rather than sending the same change twice.
 */
export class ListCubit extends Cubit<ListState> {
  private _sightingList: SightingList | null = null;
  private readonly _species: Species[] = [];
  /** The end of the queue of ticks and unticks. */
  private _changes: Promise<void> = Promise.resolve();

  constructor(
    private readonly sightingListsRepository: ISightingListsRepository,
    private readonly speciesRepository: ISpeciesRepository,
  ) {
    super(new ListStateInitial());
  }

  /** Reads the list by the entity's id, then every species of its type. */
  async load(entity: Entity): Promise<void> {
    try {
      this.emitIfOpen(new ListStateLoading());
      const list = await this.sightingListsRepository.getSightingList(entity.uuid);
      this._sightingList = list;
      const species = await this.speciesRepository.getSpeciesByType(AppSpeciesTypeExtension.code(list.speciesType));
      this._species.length = 0;
      this._species.push(...species);
      this.emitIfOpen(new ListStateSuccess(list, this._species));
    } catch {
      this.emitIfOpen(new ListStateFailure());
    }
  }

  /** Ticks the species when it is not ticked, unticks it when it is; waits for the changes asked for before. */
  select(species: Species): Promise<void> {
    const change = this._changes.then(() => this._toggle(species));
    this._changes = change;
    return change;
  }

  /** Narrows the rows to the species the text finds; an empty text shows them all. */
  async search(text: string): Promise<void> {
    const list = this._sightingList;
    if (list === null) return;
    try {
      this.emitIfOpen(new ListStateSuccess(list, searchSpecies(this._species, text)));
    } catch {
      this.emitIfOpen(new ListStateError(list, this._species));
    }
  }

  private async _toggle(species: Species): Promise<void> {
    const shown = this.state;
    if (this.isClosed || !(shown instanceof ListStateSuccess) || this._sightingList === null) return;
    try {
      this.emitIfOpen(new ListStateSyncing(this._sightingList, shown.species));
      const list = this._sightingList;
      const ticked = list.speciesIds.includes(species.speciesId);
      const changed = await this.sightingListsRepository.updateSightingList(ticked ? [] : [species], ticked ? [species] : [], list);
      this._sightingList = changed;
      const counted = await this.sightingListsRepository.getSightingList(changed.uuid);
      this._sightingList = changed.copyWith({ infoBou: counted.infoBou, infoVazOu: counted.infoVazOu });
      this.emitIfOpen(new ListStateSuccess(this._sightingList, this._shownSpecies()));
    } catch {
      if (this._sightingList !== null) this.emitIfOpen(new ListStateError(this._sightingList, this._species));
    }
  }

  /** The rows of the state current now (a search may have run meanwhile). */
  private _shownSpecies(): readonly Species[] {
    const current = this.state;
    return current instanceof ListStateSuccess ? current.species : this._species;
  }
}
