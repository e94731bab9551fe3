import type { Entity } from '../../../../../core/domain/entities/entity';
import { Filter } from '../../../../../core/domain/entities/filter';
import { FilterCriteria } from '../../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../../../../core/domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhere } from '../../../../../core/domain/entities/filter-criteria-where';
import { FilterOptions } from '../../../../../core/domain/entities/filter-options';
import type { News } from '../../../../../core/domain/entities/news';
import type { NewsResults } from '../../../../../core/domain/entities/news-results';
import type { Species } from '../../../../../core/domain/entities/species';
import { AppSortType } from '../../../../../core/domain/enums/app-sort-type';
import { FilterCriteriaWhenType } from '../../../../../core/domain/enums/filter-criteria-when-type';
import { NotFoundException } from '../../../../../core/domain/exceptions/standalone-exceptions';
import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { INewsRepository } from '../../../../../core/domain/repositories/i-news-repository';
import type { ISpeciesRepository } from '../../../../../core/domain/repositories/i-species-repository';
import { LatestRequest } from '../../../../../core/domain/utils/latest-request';
import { speciesIdOf } from '../../utils/species-id-of';
import { SpeciesStateFailure, SpeciesStateInitial, SpeciesStateLoading, SpeciesStateSuccess, SpeciesStateSyncing, type SpeciesState } from './species-state';

/** The first page of a species' news: 25 messages, without map pins. */
function firstPageOptions(): FilterOptions {
  return new FilterOptions({ sortType: AppSortType.date, pageSize: 25, hasMoreItems: true, includeMapPins: false, includeUserAlerts: false });
}

/**
 * The species page's holder: the species and its news, today's first and
 * any date's when today has none, a page at a time. Each page has its own.
 */
export class SpeciesCubit extends Cubit<SpeciesState> {
  private _species: Species | null = null;
  /** The one list the success states carry; the syncing state of a further page carries a copy. */
  private readonly _news: News[] = [];
  private _newsFilterOptions: FilterOptions | null = null;
  private readonly _requests = new LatestRequest();

  constructor(
    private readonly speciesRepository: ISpeciesRepository,
    private readonly newsRepository: INewsRepository,
  ) {
    super(new SpeciesStateInitial());
  }

  /** The species a full record or a bare id names, then its first page of news. */
  async load(entity: Entity): Promise<void> {
    const ticket = this._requests.begin();
    try {
      this.emitIfOpen(new SpeciesStateLoading());
      this._news.length = 0;
      this._newsFilterOptions = firstPageOptions();
      // An id from a link that is no number names no species: no request is made for it.
      if (speciesIdOf(entity.uuid) === null) throw new NotFoundException();
      const species = await this.speciesRepository.getSpecies(entity.uuid);
      if (!this._isCurrent(ticket)) return;
      this._species = species;
      this.emitIfOpen(new SpeciesStateSyncing(species, this._news));
      await this._fetchPage(ticket);
    } catch {
      if (this._isCurrent(ticket)) this.emitIfOpen(new SpeciesStateFailure());
    }
  }

  /**
   * The next page of news, whatever the last answer said about more items.
   * A call while a page is on its way is ignored, so two taps fetch one page once.
   * When it fails, the species and the news so far stay, marked as not updated.
   */
  async loadMore(): Promise<void> {
    if (this.state instanceof SpeciesStateLoading || this.state instanceof SpeciesStateSyncing) return;
    const ticket = this._requests.begin();
    const species = this._species;
    const failedBefore = this.state instanceof SpeciesStateSuccess && this.state.updateFailed;
    try {
      if (species === null) throw new Error('No species loaded');
      this.emitIfOpen(new SpeciesStateSyncing(species, [...this._news], failedBefore));
      await this._fetchPage(ticket);
    } catch {
      // The page keeps what it shows; only a page with nothing yet fails as a whole.
      if (this._isCurrent(ticket)) this.emitIfOpen(species === null ? new SpeciesStateFailure() : new SpeciesStateSuccess(species, this._news, true));
    }
  }

  /** One page with the default time span; when that holds nothing, the same page for any date. */
  private async _fetchPage(ticket: number): Promise<void> {
    let results = await this._loadNews();
    if (results.news.length === 0) results = await this._loadNews(FilterCriteriaWhenType.anytime);
    if (!this._isCurrent(ticket)) return;
    this._news.push(...results.news);
    this._newsFilterOptions = results.filterOptions;
    this.emitIfOpen(new SpeciesStateSuccess(this._species!, this._news));
  }

  /** Today while nothing is held, any date once messages are. */
  private _loadNews(whenType?: FilterCriteriaWhenType): Promise<NewsResults> {
    const species = this._species;
    const options = this._newsFilterOptions;
    if (species === null || options === null) throw new Error('No species loaded');
    const filter = new Filter(options);
    filter.criteria = speciesNewsCriteria(species, whenType ?? (this._news.length > 0 ? FilterCriteriaWhenType.anytime : FilterCriteriaWhenType.today));
    return this.newsRepository.getNewsResultsForSpecies(filter);
  }

  private _isCurrent(ticket: number): boolean {
    return this._requests.isCurrent(ticket) && !this.isClosed;
  }
}

/** The news of one species over the time span, everywhere. */
function speciesNewsCriteria(species: Species, whenType: FilterCriteriaWhenType): FilterCriteria {
  return new FilterCriteria({
    name: '',
    filterCriteriaWhat: new FilterCriteriaWhat({ speciesIds: [species] }),
    filterCriteriaWhen: new FilterCriteriaWhen({ whenType }),
    filterCriteriaWhere: new FilterCriteriaWhere(),
  });
}
