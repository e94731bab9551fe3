import { answerReencodeRequest, type ReencodeAnswer, type ReencodeRequest } from './reencode-as-jpeg';

/** The parts of the worker's global scope used here (the project's types are those of a page). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ReencodeRequest>) => void) | null;
  postMessage(answer: ReencodeAnswer): void;
}

// Photos are written again here, off the page's thread, so the form stays responsive while a 12 MP photo is encoded.
const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  void answerReencodeRequest(event.data).then((answer) => scope.postMessage(answer));
};
