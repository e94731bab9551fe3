/** The use of one filter editor; no wire form, never stored. */
export enum FilterCriteriaType {
  search = 'search',
  alerts = 'alerts',
  gallery = 'gallery',
  savedSearch = 'savedSearch',
}
