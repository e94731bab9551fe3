import { BrowserPhotoPicker, reencodeAsJpeg } from './browser-photo-picker';

afterEach(() => vi.restoreAllMocks());

/** What the chooser does when opened: the member closes it, or picks nothing readable. */
function chooser(answer: (input: HTMLInputElement) => void) {
  const opened: { accept: string; multiple: boolean; attached: boolean }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push({ accept: this.accept, multiple: this.multiple, attached: this.isConnected });
    answer(this);
  });
  return opened;
}

describe('BrowserPhotoPicker', () => {
  it.each([true, false])('opens the chooser for images (several: %s) and answers none when it is closed', async (allowMultiple) => {
    const opened = chooser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new BrowserPhotoPicker().pickImages({ allowMultiple, quality: 30 })).resolves.toEqual([]);
    expect(opened).toEqual([{ accept: 'image/*', multiple: allowMultiple, attached: true }]);
    // The chooser's field goes once it has answered.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('fails when a picked file cannot be drawn', async () => {
    chooser((input) => {
      Object.defineProperty(input, 'files', { value: [new File(['not an image'], 'notes.txt')] });
      input.dispatchEvent(new Event('change'));
    });
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('The source image could not be decoded.')));
    await expect(new BrowserPhotoPicker().pickImages({ allowMultiple: true, quality: 30 })).rejects.toThrow('could not be decoded');
    vi.unstubAllGlobals();
  });
});

describe('reencodeAsJpeg', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lays the photo on white, so that the clear parts of a PNG do not turn black', async () => {
    const drawn: string[] = [];
    const context = {
      fillStyle: '',
      fillRect: (x: number, y: number, width: number, height: number) => drawn.push(`fill ${context.fillStyle} ${x},${y} ${width}x${height}`),
      drawImage: () => drawn.push('photo'),
    };
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(jpeg));
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 40, height: 30, close: () => undefined }));
    await expect(reencodeAsJpeg(new Blob(['png']), 30)).resolves.toBe(jpeg);
    expect(drawn).toEqual(['fill #ffffff 0,0 40x30', 'photo']);
  });
});
