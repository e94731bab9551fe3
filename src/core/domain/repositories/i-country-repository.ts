/** Registered for the country picker; it has no operations of its own. */
export interface ICountryRepository {}
