import { Entity } from './entity';

/** The signed-in account; its uuid is the identity service's user id. */
export class AuthUser extends Entity {
  static override readonly kindName: string = 'AuthUser';
}
