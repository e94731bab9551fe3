import { Entity } from './entity';

/** The signed-in account; its uuid is the identity service's user id. */
export class AuthUser extends Entity {
  static override readonly kindName: string = 'AuthUser';

  /** The account's e-mail address as the identity service holds it; "" when it gave none. */
  declare readonly email: string;

  constructor(uuid: string, email = '') {
    super(uuid);
    this.email = email;
  }
}
