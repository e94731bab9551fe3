import { TextInformation } from '../../../core/domain/entities/text-information';
import { Cubit } from '../../../core/domain/logic/cubit';
import type { IContentRepository } from '../../../core/domain/repositories/i-content-repository';
import { takeEarlyWelcomePages } from './early-welcome-pages';
import { WelcomeStateError, WelcomeStateInitial, WelcomeStateLoading, WelcomeStateSuccess, type WelcomeState } from './welcome-state';

/** The page shown when the welcome pages cannot be loaded. */
export const builtInWelcomePages: readonly TextInformation[] = [
  new TextInformation(
    0,
    'welcome',
    '',
    '# Welcome to Vantrel\n\n' +
      'Our team of experienced birders checks every report of rare birds and other wildlife ' +
      'and sends the news out as soon as it breaks, all day long, every day of the year.\n\n' +
      'Tap the arrow to continue.',
  ),
];

/** Loads the welcome pages, in their order (the first holder takes the request started at start, if any). */
export class WelcomeCubit extends Cubit<WelcomeState> {
  constructor(private readonly contentRepository: IContentRepository) {
    super(new WelcomeStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new WelcomeStateLoading());
    try {
      const pages = await (takeEarlyWelcomePages() ?? this.contentRepository.getContent('welcome'));
      this.emitIfOpen(new WelcomeStateSuccess([...pages].sort((a, b) => a.orderId - b.orderId)));
    } catch {
      this.emitIfOpen(new WelcomeStateError(builtInWelcomePages));
    }
  }
}
