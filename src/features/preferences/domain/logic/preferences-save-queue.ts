import type { UserPreferences } from '../../../../core/domain/entities/user-preferences';
import type { UserPreferencesCubit } from '../../../../core/domain/logic/user-preferences-cubit';

/**
 * Changes and saves the app-wide preferences for the preferences screen.
 * Saves run one after another, each sending the member's latest choice, so
 * an older answer can never overwrite a newer choice; a choice made while a
 * save was on its way stays on show after that save's answer.
 */
export class PreferencesSaveQueue {
  private latest: UserPreferences | null = null;
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly cubit: UserPreferencesCubit) {}

  update(preferences: UserPreferences): void {
    this.latest = preferences;
    this.cubit.update(preferences);
  }

  /** Starts once every save before it has been answered. */
  save(): Promise<void> {
    this.last = this.last.then(() => this.saveLatest());
    return this.last;
  }

  private async saveLatest(): Promise<void> {
    const sent = this.latest;
    await this.cubit.save();
    // The answer became the held preferences; a choice made since is the member's.
    if (this.latest !== null && this.latest !== sent) this.cubit.update(this.latest);
  }
}

const queues = new WeakMap<UserPreferencesCubit, PreferencesSaveQueue>();

/** The one queue of the holder: it outlives the screen, as the holder does. */
export function preferencesSaveQueueOf(cubit: UserPreferencesCubit): PreferencesSaveQueue {
  let queue = queues.get(cubit);
  if (queue === undefined) {
    queue = new PreferencesSaveQueue(cubit);
    queues.set(cubit, queue);
  }
  return queue;
}
