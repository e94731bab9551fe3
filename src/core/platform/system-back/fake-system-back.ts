import { SystemBackHandlers, type SystemBack } from './system-back';

/** A back source for tests: `dispatch` is the member pressing back. */
export class FakeSystemBack implements SystemBack {
  private readonly handlers = new SystemBackHandlers();

  get subscriberCount(): number {
    return this.handlers.count;
  }

  subscribe(handler: () => void): () => void {
    return this.handlers.add(handler);
  }

  dispatch(): boolean {
    return this.handlers.dispatch();
  }
}
