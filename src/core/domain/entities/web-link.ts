/** A web link shown with a site or a species. */
export interface WebLink {
  readonly title: string;
  readonly description: string;
  readonly link: string;
}
