import type { TextInformation } from '../entities/text-information';

/** The public text pages, such as "welcome" and "contact-us"; readable with nobody signed in. */
export interface IContentRepository {
  getContent(key: string): Promise<TextInformation[]>;
}
