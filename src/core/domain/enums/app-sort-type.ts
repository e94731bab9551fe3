/** The order of a search's results. */
export enum AppSortType {
  date = 'date',
}

export const AppSortTypeExtension = {
  /** The wire value ("sortBy"). */
  code(_type: AppSortType): number {
    return 1;
  },
  /** Every value read gives `date`. */
  fromCode(_code: unknown): AppSortType {
    return AppSortType.date;
  },
};
