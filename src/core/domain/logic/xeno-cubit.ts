import type { Xeno } from '../entities/xeno';
import type { IXenoRepository } from '../repositories/i-xeno-repository';
import { Cubit } from './cubit';
import { XenoStateError, XenoStateFailure, XenoStateInitial, XenoStateSuccess, type XenoState } from './xeno-state';

/** The sound-recording links of all species; picks the entry of one species for its page. */
export class XenoCubit extends Cubit<XenoState> {
  private readonly _xenos: Xeno[] = [];

  constructor(private readonly xenoRepository: IXenoRepository) {
    super(new XenoStateInitial());
  }

  /** Loads the link list and appends it to the held one; emits only on failure. */
  async initialise(): Promise<void> {
    try {
      const xenos = await this.xenoRepository.getXeno();
      this._xenos.push(...xenos);
    } catch {
      this.emitIfOpen(new XenoStateFailure());
    }
  }

  /**
   * Loads the link list once `ready` settles, unless the holder has closed by
   * then: the signed-in start waits for the feed's first rows, so that the
   * large list does not share the line with the feed's answer.
   */
  async initialiseWhen(ready: Promise<void>): Promise<void> {
    await ready;
    if (!this.isClosed) await this.initialise();
  }

  /** The first entry of the species, or `XenoStateError` when there is none (also before the list has arrived). */
  getXeno(speciesId: string): void {
    const xeno = this._xenos.find((entry) => sameSpeciesId(entry.euring, speciesId));
    this.emitIfOpen(xeno ? new XenoStateSuccess(xeno) : new XenoStateError());
  }
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** The list writes species ids as floats ("302.0"); a page opened by a link may carry "302". */
function sameSpeciesId(listed: string, asked: string): boolean {
  if (listed === asked) return true;
  return DECIMAL.test(listed) && DECIMAL.test(asked) && Number(listed) === Number(asked);
}
