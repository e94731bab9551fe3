/** A drawing that pauses now and then (a generator) and returns its picture. */
export type PictureSteps = Generator<void, Buffer>;

/**
 * Draws pictures off the answer path: a band of rows per turn of the event
 * loop, at most `lanes` pictures at a time (the others wait their turn), so
 * between two bands the API and the other web-host answers are served. Each
 * picture is drawn once and kept (the most recent `capacity` of them); asking
 * again while it is being drawn waits for the same drawing.
 */
export class PicturePainter {
  private readonly pictures = new Map<string, Promise<Buffer>>();
  private readonly waiting: (() => void)[] = [];
  private busy = 0;

  constructor(
    private readonly lanes = 2,
    private readonly capacity = 400,
  ) {}

  picture(key: string, draw: () => PictureSteps): Promise<Buffer> {
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = this.inTurn(draw);
      this.pictures.set(key, picture);
      // A failed drawing is not kept: the next request draws again.
      picture.catch(() => this.pictures.delete(key));
      if (this.pictures.size > this.capacity) this.pictures.delete(this.pictures.keys().next().value!);
    }
    return picture;
  }

  private async inTurn(draw: () => PictureSteps): Promise<Buffer> {
    // A lane is taken here, or handed over by the drawing that leaves it.
    if (this.busy < this.lanes) this.busy++;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await stepThrough(draw());
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.busy--;
    }
  }
}

async function stepThrough(steps: PictureSteps): Promise<Buffer> {
  for (;;) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    const step = steps.next();
    if (step.done) return step.value;
  }
}
