import type { JsonObject } from '../client/json-codec';
import { MapExtension } from '../extensions/map-extension';
import { User } from '../../domain/entities/user';

const { parseKey } = MapExtension;

export const UserDto = {
  /** Every key a text, default "". The first name is read from "firstname". */
  toEntity(map: JsonObject): User {
    return new User({
      email: parseKey(map, 'email', 'string', ''),
      firstName: parseKey(map, 'firstname', 'string', ''),
      lastName: parseKey(map, 'lastname', 'string', ''),
      address1: parseKey(map, 'address1', 'string', ''),
      address2: parseKey(map, 'address2', 'string', ''),
      address3: parseKey(map, 'address3', 'string', ''),
      town: parseKey(map, 'town', 'string', ''),
      county: parseKey(map, 'county', 'string', ''),
      postcode: parseKey(map, 'postcode', 'string', ''),
      country: parseKey(map, 'country', 'string', ''),
      mainContactNumber: parseKey(map, 'mainContactNumber', 'string', ''),
      telephone: parseKey(map, 'telephone', 'string', ''),
      mobileNumber: parseKey(map, 'mobile', 'string', ''),
    });
  },

  /** Every field, always. The back end takes the first name as "firstName" (capital N) but the last name as "lastname". */
  toDto(user: User): JsonObject {
    return {
      email: user.email,
      firstName: user.firstName,
      lastname: user.lastName,
      address1: user.address1,
      address2: user.address2,
      address3: user.address3,
      town: user.town,
      county: user.county,
      postcode: user.postcode,
      country: user.country,
      mainContactNumber: user.mainContactNumber,
      telephone: user.telephone,
      mobile: user.mobileNumber,
    };
  },
};
