import type { Entity } from '../../../../../core/domain/entities/entity';
import type { SightingList } from '../../../../../core/domain/entities/sighting-list';
import type { Species } from '../../../../../core/domain/entities/species';
import { AppSpeciesTypeExtension } from '../../../../../core/domain/enums/app-species-type';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { ISightingListsRepository } from '../../../../../core/domain/repositories/i-sighting-lists-repository';
import type { ISpeciesRepository } from '../../../../../core/domain/repositories/i-species-repository';
import { ListStateError, ListStateFailure, ListStateInitial, ListStateLoading, ListStateSuccess, ListStateSyncing, type ListRefusal, type ListState } from './list-state';

/** The species whose common name, then those whose scientific name, holds `text` (any letter case), each once, in list order. */
export function searchSpecies(species: readonly Species[], text: string): Species[] {
  const query = text.toLowerCase();
  const byName = species.filter((each) => each.speciesName.toLowerCase().includes(query));
  const taken = new Set(byName);
  const byScientificName = species.filter((each) => !taken.has(each) && each.scientificName.toLowerCase().includes(query));
  return [...byName, ...byScientificName];
}

/** A box the member tapped: the value it shows until its change is saved, and how many of its taps wait. */
interface PendingBox {
  readonly ticked: boolean;
  readonly taps: number;
}

/**
 * One sighting list with every species of its type: ticks and unticks
 * species and narrows the rows by a search. A tap shows its box's new value
 * at once; the changes are then saved one after another in the order they
 * were tapped, each from the list as the one before it left it, so quick taps
 * on a box end as the last tap left it. A change the back end refuses puts
 * back only its own box and is kept as the state's refusal.
 */
export class ListCubit extends Cubit<ListState> {
  private _sightingList: SightingList | null = null;
  private readonly _species: Species[] = [];
  /** The end of the queue of ticks and unticks. */
  private _changes: Promise<void> = Promise.resolve();
  private readonly _pending = new Map<number, PendingBox>();
  private _refusal: ListRefusal | null = null;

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

  /**
   * Turns the species' box to the other value from the one it shows, at once,
   * and saves that after the changes tapped before. Clears a refusal shown.
   */
  select(species: Species): Promise<void> {
    const shown = this.state;
    if (this.isClosed || !(shown instanceof ListStateSuccess)) return this._changes;
    const ticked = !shown.isTicked(species.speciesId);
    const box = this._pending.get(species.speciesId);
    this._pending.set(species.speciesId, { ticked, taps: (box?.taps ?? 0) + 1 });
    this._refusal = null;
    this._emitShown(ListStateSyncing, shown.species);
    const change = this._changes.then(() => this._save(species, ticked));
    this._changes = change;
    return change;
  }

  /** Narrows the rows to the species the text finds; an empty text shows them all. */
  async search(text: string): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof ListStateSuccess)) return;
    try {
      this._emitShown(this._pending.size > 0 ? ListStateSyncing : ListStateSuccess, searchSpecies(this._species, text));
    } catch {
      this._emitShown(ListStateError, shown.species);
    }
  }

  /** Hides the refusal shown. */
  dismissRefusal(): void {
    const shown = this.state;
    if (this._refusal === null || !(shown instanceof ListStateSuccess)) return;
    this._refusal = null;
    this._emitShown(shown.constructor as typeof ListStateSuccess, shown.species);
  }

  /** Saves one tap: sends the change that gives the box its tapped value, then takes the list's new counts. */
  private async _save(species: Species, ticked: boolean): Promise<void> {
    const list = this._sightingList;
    if (this.isClosed || list === null) return;
    const id = species.speciesId;
    let failed: typeof ListStateError | null = null;
    try {
      // An earlier tap may have given the list this value already.
      if (list.speciesIds.includes(id) !== ticked) {
        try {
          this._sightingList = await this.sightingListsRepository.updateSightingList(ticked ? [species] : [], ticked ? [] : [species], list);
        } catch (error) {
          this._refusal = { species, ticking: ticked };
          throw error;
        }
        // The change is saved; only the counts are still the old ones.
        const counts = await this.sightingListsRepository.getSightingListCounts(list.uuid);
        this._sightingList = this._sightingList.copyWith({ infoBou: counts.infoBou, infoVazOu: counts.infoVazOu });
      }
    } catch {
      failed = ListStateError;
    } finally {
      this._tapSaved(id);
    }
    this._emitShown(failed ?? (this._pending.size > 0 ? ListStateSyncing : ListStateSuccess), this._shownSpecies());
  }

  /** One tap on the box is done: the box shows the list's value once none of its taps wait. */
  private _tapSaved(speciesId: number): void {
    const box = this._pending.get(speciesId);
    if (box === undefined) return;
    if (box.taps > 1) this._pending.set(speciesId, { ...box, taps: box.taps - 1 });
    else this._pending.delete(speciesId);
  }

  private _emitShown(kind: typeof ListStateSuccess, species: readonly Species[]): void {
    if (this._sightingList === null) return;
    const pending = new Map([...this._pending].map(([id, box]) => [id, box.ticked]));
    this.emitIfOpen(new kind(this._sightingList, species, pending, this._refusal));
  }

  /** The rows of the state current now (a search may have run meanwhile). */
  private _shownSpecies(): readonly Species[] {
    const current = this.state;
    return current instanceof ListStateSuccess ? current.species : this._species;
  }
}
