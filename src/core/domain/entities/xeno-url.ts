/** One sound-recording link: the address opened and its label. */
export class XenoUrl {
  constructor(
    readonly url: string,
    readonly text: string,
  ) {}
}
