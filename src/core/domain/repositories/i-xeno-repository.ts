import type { Xeno } from '../entities/xeno';

/** The document of sound-recording links on the service's web host. */
export interface IXenoRepository {
  getXeno(): Promise<Xeno[]>;
}
