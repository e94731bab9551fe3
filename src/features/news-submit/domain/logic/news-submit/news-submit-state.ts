import type { SightingSubmission } from '../../../../../core/domain/entities/sighting-submission';
import { CubitState } from '../../../../../core/domain/logic/cubit-state';

export abstract class NewsSubmitState extends CubitState {
  static override readonly kindName: string = 'NewsSubmitState';
}

export class NewsSubmitStateInitial extends NewsSubmitState {
  static override readonly kindName: string = 'NewsSubmitStateInitial';
}

/** The first report is being built. */
export class NewsSubmitStateLoading extends NewsSubmitState {
  static override readonly kindName: string = 'NewsSubmitStateLoading';
}

/** The report can be edited. */
export class NewsSubmitStateReady extends NewsSubmitState {
  static override readonly kindName: string = 'NewsSubmitStateReady';

  constructor(readonly sightingSubmission: SightingSubmission) {
    super();
  }
}

/** A change or a request runs: the report as it was before, or the one being sent. */
export class NewsSubmitStateSyncing extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateSyncing';
}

/** An edit was taken. */
export class NewsSubmitStateUpdated extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateUpdated';
}

/** An address search moved the report's place. */
export class NewsSubmitStateAddressFound extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateAddressFound';
}

/** An address search found nothing or failed; the report is unchanged. */
export class NewsSubmitStateAddressNotFound extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateAddressNotFound';
}

/** The back end accepted the report. */
export class NewsSubmitStateSubmitted extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateSubmitted';
}

/** Sending failed: the report stays as the member filled it, to be sent again. */
export class NewsSubmitStateNotSent extends NewsSubmitStateReady {
  static override readonly kindName: string = 'NewsSubmitStateNotSent';

  constructor(
    sightingSubmission: SightingSubmission,
    /** No answer came after sending: the report may have arrived all the same. */
    readonly answerLost = false,
  ) {
    super(sightingSubmission);
  }
}

/** Loading or an edit failed. */
export class NewsSubmitStateFailure extends NewsSubmitState {
  static override readonly kindName: string = 'NewsSubmitStateFailure';
}
