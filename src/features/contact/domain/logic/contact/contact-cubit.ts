import { Cubit } from '../../../../../core/domain/logic/cubit';
import type { IContentRepository } from '../../../../../core/domain/repositories/i-content-repository';
import { ContactStateFailure, ContactStateInitial, ContactStateLoading, ContactStateSuccess, type ContactState } from './contact-state';

/** The service's contact details: the public text page "contact-us", which the service edits. */
export class ContactCubit extends Cubit<ContactState> {
  constructor(private readonly contentRepository: IContentRepository) {
    super(new ContactStateInitial());
  }

  /** Shows the first page of the answer; no page, or any error, is a Failure. */
  async load(): Promise<void> {
    try {
      this.emitIfOpen(new ContactStateLoading());
      const [first] = await this.contentRepository.getContent('contact-us');
      this.emitIfOpen(first === undefined ? new ContactStateFailure() : new ContactStateSuccess(first));
    } catch {
      this.emitIfOpen(new ContactStateFailure());
    }
  }
}
