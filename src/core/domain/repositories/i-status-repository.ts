/** The back end's status probe. */
export interface IStatusRepository {
  status(): Promise<void>;
}
