import { Filter } from '../../entities/filter';
import { FilterCriteria } from '../../entities/filter-criteria';
import type { FilterCriteriaWhat } from '../../entities/filter-criteria-what';
import type { FilterCriteriaWhen } from '../../entities/filter-criteria-when';
import type { FilterCriteriaWhere } from '../../entities/filter-criteria-where';
import { FilterOptions } from '../../entities/filter-options';
import type { GalleryImage } from '../../entities/gallery-image';
import { AppSortType } from '../../enums/app-sort-type';
import { Cubit } from '../cubit';
import type { IGalleryRepository } from '../../repositories/i-gallery-repository';
import {
  GalleryStateError,
  GalleryStateFailure,
  GalleryStateInitial,
  GalleryStateLoading,
  GalleryStateSuccess,
  GalleryStateSyncing,
  type GalleryState,
} from './gallery-state';

/** The gallery's options for a first page: 250 photos, by date. */
export function galleryPageOptions({ pageSize = 250, includeMapPins }: { readonly pageSize?: number; readonly includeMapPins: boolean }): FilterOptions {
  return new FilterOptions({ sortType: AppSortType.date, pageSize, hasMoreItems: true, includeMapPins, includeUserAlerts: false });
}

/**
 * One paged list of gallery photos with the options and criteria it is
 * asked for with. The gallery tab, the species page and the site page each
 * take their own; a Syncing state refuses further work until it ends.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The one list every data state carries; refilled in place. */
  private readonly _images: GalleryImage[] = [];
  private _filterOptions = galleryPageOptions({ includeMapPins: false });
  private _filterCriteria = FilterCriteria.gallery();

  constructor(private readonly galleryRepository: IGalleryRepository) {
    super(new GalleryStateInitial());
  }

  /** The first page under the current options and criteria; the photos shown stay until it comes. */
  async load(): Promise<void> {
    if (this.state instanceof GalleryStateSyncing) return;
    this.emitIfOpen(this.state instanceof GalleryStateInitial ? new GalleryStateLoading() : this._withImages(GalleryStateSyncing));
    await this._replaceImages();
  }

  /** The next page, with the paging state of the last answer; nothing once the server has no more. */
  async loadMore(): Promise<void> {
    if (this.state instanceof GalleryStateInitial || this.state instanceof GalleryStateSyncing || !this._filterOptions.hasMoreItems) return;
    try {
      this.emitIfOpen(this._withImages(GalleryStateSyncing));
      const results = await this.galleryRepository.getGalleryResults(this._filter());
      this._images.push(...results.images);
      this._filterOptions = results.filterOptions;
      this.emitIfOpen(this._withImages(GalleryStateSuccess));
    } catch {
      this.emitIfOpen(this._withImages(GalleryStateError));
    }
  }

  /** Pull to refresh: the first page of the same search again, 250 a page. */
  async refresh(): Promise<void> {
    if (this.state instanceof GalleryStateInitial || this.state instanceof GalleryStateSyncing) return;
    this.emitIfOpen(this._withImages(GalleryStateSyncing));
    this._filterOptions = galleryPageOptions({ includeMapPins: true });
    await this._replaceImages();
  }

  /** The first page under the current options in place of the photos shown. */
  private async _replaceImages(): Promise<void> {
    try {
      const results = await this.galleryRepository.getGalleryResults(this._filter());
      this._images.length = 0;
      this._images.push(...results.images);
      this._filterOptions = results.filterOptions;
      this.emitIfOpen(this._withImages(GalleryStateSuccess));
    } catch {
      this.emitIfOpen(new GalleryStateFailure());
    }
  }

  /** Replaces the given parts of the criteria; the others and the name stay. Does not load. */
  updateFilterCriteria({
    criteriaWhat,
    criteriaWhen,
    criteriaWhere,
  }: {
    readonly criteriaWhat?: FilterCriteriaWhat;
    readonly criteriaWhen?: FilterCriteriaWhen;
    readonly criteriaWhere?: FilterCriteriaWhere;
  } = {}): void {
    try {
      this._filterCriteria = this._filterCriteria.copyWith({
        filterCriteriaWhat: criteriaWhat,
        filterCriteriaWhen: criteriaWhen,
        filterCriteriaWhere: criteriaWhere,
      });
    } catch {
      this.emitIfOpen(this._withImages(GalleryStateError));
    }
  }

  /** Replaces the options as a whole. Does not load. */
  updateFilterOptions(filterOptions: FilterOptions): void {
    this._filterOptions = filterOptions;
  }

  /** The request as the options and criteria stand now. */
  private _filter(): Filter {
    const filter = new Filter(this._filterOptions);
    filter.criteria = this._filterCriteria;
    return filter;
  }

  private _withImages(kind: typeof GalleryStateSuccess): GalleryStateSuccess {
    return new kind(this._images, this._filterCriteria);
  }
}
