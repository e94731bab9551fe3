/** The views of the news feed. */
export enum ViewFilterType {
  list = 'list',
  map = 'map',
}
