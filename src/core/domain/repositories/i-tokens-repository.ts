/** Registered with the other repositories; it has no operations of its own. */
export interface ITokensRepository {}
