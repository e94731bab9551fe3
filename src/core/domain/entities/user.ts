export interface UserFields {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly town?: string;
  readonly county?: string;
  readonly postcode?: string;
  readonly country?: string;
  readonly mainContactNumber?: string;
  readonly telephone?: string;
  readonly mobileNumber?: string;
}

/** The member's account details; every field is empty when the back end has none. */
export class User {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly town: string;
  readonly county: string;
  readonly postcode: string;
  readonly country: string;
  readonly mainContactNumber: string;
  readonly telephone: string;
  readonly mobileNumber: string;

  constructor(fields: UserFields = {}) {
    this.email = fields.email ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.address1 = fields.address1 ?? '';
    this.address2 = fields.address2 ?? '';
    this.address3 = fields.address3 ?? '';
    this.town = fields.town ?? '';
    this.county = fields.county ?? '';
    this.postcode = fields.postcode ?? '';
    this.country = fields.country ?? '';
    this.mainContactNumber = fields.mainContactNumber ?? '';
    this.telephone = fields.telephone ?? '';
    this.mobileNumber = fields.mobileNumber ?? '';
  }

  /** First and last name with a blank between (a blank alone when both are empty). */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** Replaces any of the e-mail address, the names and the mobile number; the rest is kept. */
  copyWith(changes: Pick<UserFields, 'email' | 'firstName' | 'lastName' | 'mobileNumber'>): User {
    return new User({
      ...this,
      email: changes.email ?? this.email,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      mobileNumber: changes.mobileNumber ?? this.mobileNumber,
    });
  }
}
