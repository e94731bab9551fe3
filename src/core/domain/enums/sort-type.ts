/** The order a picker list is shown in. */
export enum SortType {
  alphabeticalAZ = 'alphabeticalAZ',
  taxonomically = 'taxonomically',
}
