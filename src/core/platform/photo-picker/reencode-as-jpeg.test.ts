/*
 * Checks the drawing and encoding of a photo on a page canvas and on a worker canvas, then the
 * answers given to a worker request. Both canvases are faked to share one noting context and one
 * JPEG blob, so the same expectations hold for either way of writing.
 */
import { answerReencodeRequest, reencodeAsJpeg, reencodeAsJpegOffscreen } from './reencode-as-jpeg';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A drawing context that notes what is drawn on it. */
function notingContext() {
  const drawn: string[] = [];
  const context = {
    fillStyle: '',
    // Reads the colour at the moment of the fill, so a colour set too late would show up in the
    // note.
    fillRect: (x: number, y: number, width: number, height: number) => drawn.push(`fill ${context.fillStyle} ${x},${y} ${width}x${height}`),
    drawImage: () => drawn.push('photo'),
  };
  return { drawn, context };
}

const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
const decodes = () => vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 40, height: 30, close: () => undefined }));

/** Gives the page's canvas the context and an encoder; answers what the encoder was asked for. */
function pageCanvas(context: object) {
  const asked: unknown[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
    // Gathers the separate arguments into the shape `convertToBlob` receives, letting one
    // assertion serve both canvases.
    asked.push({ type, quality });
    done(jpeg);
  });
  return asked;
}

/** A worker's canvas (jsdom has none) with the context and an encoder. */
function offscreenCanvas(context: object | null) {
  const asked: unknown[] = [];
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      /**
       * A null context plays the worker that cannot draw.
       */
      getContext = () => context;
      convertToBlob = (options: unknown) => {
        asked.push(options);
        return Promise.resolve(jpeg);
      };
    },
  );
  return asked;
}

describe('reencodeAsJpeg', () => {
  it.each([
    ['on the page', (context: object) => pageCanvas(context), reencodeAsJpeg],
    ['in a worker', (context: object) => offscreenCanvas(context), reencodeAsJpegOffscreen],
  ])('%s lays the photo on white, so that the clear parts of a PNG do not turn black', async (_where, canvas, reencode) => {
    const { drawn, context } = notingContext();
    const asked = canvas(context);
    decodes();
    // `toBe` asks for the encoder's very blob, passed on untouched. The quality of 30 reaches the
    // encoder as 30 / 100 = 0.3.
    await expect(reencode(new Blob(['png']), 30)).resolves.toBe(jpeg);
    // The order matters: white over the full 40x30 first, then the photo, or the fill would cover
    // it.
    expect(drawn).toEqual(['fill #ffffff 0,0 40x30', 'photo']);
    expect(asked).toEqual([{ type: 'image/jpeg', quality: 0.3 }]);
  });
});

describe('answerReencodeRequest', () => {
  it('answers the JPEG, "unreadable" for a file that is no image and "failed" when the worker cannot draw', async () => {
    const file = new Blob(['photo']);
    offscreenCanvas(notingContext().context);
    decodes();
    await expect(answerReencodeRequest({ id: 1, file, quality: 30 })).resolves.toEqual({ id: 1, outcome: 'reencoded', jpeg });
    // Decoding still succeeds here, so "failed" comes from the missing context alone.
    offscreenCanvas(null);
    await expect(answerReencodeRequest({ id: 2, file, quality: 30 })).resolves.toEqual({ id: 2, outcome: 'failed' });
    // The canvas still has no context, yet the answer is "unreadable": a failed decode takes
    // precedence over being unable to draw. Each answer repeats its request's id, by which the
    // picker finds the waiting photo.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('The source image could not be decoded.')));
    await expect(answerReencodeRequest({ id: 3, file, quality: 30 })).resolves.toEqual({ id: 3, outcome: 'unreadable' });
  });
});
