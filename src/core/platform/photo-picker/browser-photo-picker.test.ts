/*
 * Runs the browser photo picker against a faked file chooser, canvas and worker. A pick clicks a
 * file input, the faked click answers with a change or cancel event, and the files come back while
 * their preparations wait in the picker's queue. Each preparation goes to the worker if one can be
 * started, otherwise to the page's canvas, whose decodes stay open until a test ends them by name.
 * The fakes have to be in place before the pick, since its preparations start without further
 * prompting.
 */
import { BrowserPhotoPicker } from './browser-photo-picker';
import type { ReencodeAnswer, ReencodeRequest } from './reencode-as-jpeg';

// The spies sit on shared prototypes and the bitmap stub on the global object, so both kinds must
// be undone or they leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** What the chooser does when opened: the member closes it, or picks files. */
function chooser(answer: (input: HTMLInputElement) => void) {
  const opened: { accept: string; multiple: boolean; attached: boolean }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Noted before the answer is given: the answer's event runs synchronously and makes the picker
    // remove the input, after which `isConnected` would be false.
    opened.push({ accept: this.accept, multiple: this.multiple, attached: this.isConnected });
    answer(this);
  });
  return opened;
}

function picks(...names: string[]) {
  chooser((input) => {
    // An own property hides the prototype's `files`, which takes no plain array; the picker only
    // spreads it, so an array will do. Each file's content is its own name.
    Object.defineProperty(input, 'files', { value: names.map((name) => new File([name], name)) });
    // Fires inside `click()`, which works because the picker adds its listeners before it clicks.
    input.dispatchEvent(new Event('change'));
  });
}

/** The page's canvas: decodes wait until the test ends them, by file name; every photo written comes out as "jpeg". */
function pageCanvas() {
  const decoding: { name: string; end: (readable: boolean) => void }[] = [];
  vi.stubGlobal('createImageBitmap', (file: File) => {
    return new Promise((resolve, reject) => {
      decoding.push({
        name: file.name,
        end: (readable) => (readable ? resolve({ width: 4, height: 3, close: () => undefined }) : reject(new DOMException('The source image could not be decoded.'))),
      });
    });
  });
  const context = { fillRect: () => undefined, drawImage: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'], { type: 'image/jpeg' })));
  /** Ends the decode under way, which must be the named file's. */
  const end = async (name: string, readable = true) => {
    // A decode starts some promise turns after the pick, because the queue and the worker's answer
    // come first, hence the wait.
    await vi.waitFor(() => expect(decoding.map((decode) => decode.name)).toContain(name));
    // The exact match proves that no second decode is open beside this one; the entry is then
    // taken out so that the next call starts from an empty list.
    expect(decoding.map((decode) => decode.name)).toEqual([name]);
    decoding.shift()!.end(readable);
  };
  return { decoding, end };
}

/**
 * Turns success and failure alike into a string, so one rejected photo does not end the
 * `Promise.all` around the others.
 */
const outcome = (prepared: Promise<Blob>) =>
  prepared.then(
    (photo) => photo.text(),
    (error: Error) => error.name,
  );

describe('BrowserPhotoPicker', () => {
  it.each([true, false])('opens the chooser for images (several: %s) and answers none when it is closed', async (allowMultiple) => {
    const opened = chooser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new BrowserPhotoPicker().pickImages({ allowMultiple, quality: 30 })).resolves.toEqual([]);
    expect(opened).toEqual([{ accept: 'image/*', multiple: allowMultiple, attached: true }]);
    // The chooser's field goes once it has answered.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('without a worker hands back the files at once and prepares them on the page one at a time, an unreadable one failing alone', async () => {
    const canvas = pageCanvas();
    // With no starter given, the default one answers null here for want of `OffscreenCanvas`, so
    // each photo goes to the page.
    const picker = new BrowserPhotoPicker();
    picks('a.jpg', 'notes.txt');
    const first = await picker.pickImages({ allowMultiple: true, quality: 30 });
    picks('b.jpg');
    const second = await picker.pickImages({ allowMultiple: true, quality: 30 });
    // Named before any photo is ready.
    expect([...first, ...second].map((photo) => photo.name)).toEqual(['a.jpg', 'notes.txt', 'b.jpg']);
    const outcomes = Promise.all([...first, ...second].map((photo) => outcome(photo.prepared)));
    // One decode at a time, in the order picked, across picks.
    await canvas.end('a.jpg');
    // The queue swallows this failure, which is why b.jpg's decode still starts after it.
    await canvas.end('notes.txt', false);
    await canvas.end('b.jpg');
    await expect(outcomes).resolves.toEqual(['jpeg', 'UnreadablePhotoError', 'jpeg']);
  });

  // Columns: what the worker does, its answer, the text or error name each photo ends with, and
  // the page decodes per photo. "jpeg" can only come from the page's encoder, "from the worker"
  // only from the worker's blob.
  it.each<[string, ReencodeAnswer['outcome'] | 'crash', string, number]>([
    ['writes the photo', 'reencoded', 'from the worker', 0],
    ['cannot draw', 'failed', 'jpeg', 1],
    ['cannot decode the file', 'unreadable', 'UnreadablePhotoError', 0],
    ['breaks down', 'crash', 'jpeg', 1],
  ])('when the worker %s, the photo comes out as %s (%s decodes on the page)', async (_name, answer, expected, pageDecodes) => {
    const canvas = pageCanvas();
    const asked: ReencodeRequest[] = [];
    let started = 0;
    const worker = {
      onmessage: null as ((event: MessageEvent<ReencodeAnswer>) => void) | null,
      onerror: null as (() => void) | null,
      onmessageerror: null,
      terminate: vi.fn(),
      postMessage(request: ReencodeRequest) {
        asked.push(request);
        // Answers after `postMessage` has returned, as a real worker does. The handlers are looked
        // up at that moment, on the object the picker set them on.
        queueMicrotask(() => {
          if (answer === 'crash') this.onerror?.();
          else if (answer === 'reencoded') this.onmessage?.({ data: { id: request.id, outcome: answer, jpeg: new Blob(['from the worker']) } } as MessageEvent<ReencodeAnswer>);
          else this.onmessage?.({ data: { id: request.id, outcome: answer } } as MessageEvent<ReencodeAnswer>);
        });
      },
    };
    const picker = new BrowserPhotoPicker(document, () => {
      started++;
      return worker as unknown as Worker;
    });
    picks('a.jpg', 'b.jpg');
    const [a, b] = await picker.pickImages({ allowMultiple: true, quality: 30 });
    const outcomes = Promise.all([outcome(a.prepared), outcome(b.prepared)]);
    // Zero skips both loops; one ends a.jpg before b.jpg, the order of the queue.
    for (let n = 0; n < pageDecodes; n++) await canvas.end('a.jpg');
    for (let n = 0; n < pageDecodes; n++) await canvas.end('b.jpg');
    await expect(outcomes).resolves.toEqual([expected, expected]);
    expect(asked[0]).toMatchObject({ quality: 30, file: expect.objectContaining({ name: 'a.jpg' }) });
    // One worker for every photo; one that broke down is not asked again.
    expect([started, asked.length]).toEqual([1, answer === 'crash' ? 1 : 2]);
    // An empty list shows that the page opened no decode beyond those ended above, so for
    // "reencoded" and "unreadable" it opened none.
    expect(canvas.decoding).toEqual([]);
  });
});
