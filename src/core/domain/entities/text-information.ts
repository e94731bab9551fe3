import { Entity } from './entity';

/** One public text page (the welcome and contact texts). All pages share the uuid "1", so any two are equal. */
export class TextInformation extends Entity {
  static override readonly kindName: string = 'TextInformation';

  constructor(
    readonly orderId: number,
    readonly name: string,
    readonly imageUrl: string,
    /** The page text in Markdown. */
    readonly content: string,
  ) {
    super('1');
  }
}
