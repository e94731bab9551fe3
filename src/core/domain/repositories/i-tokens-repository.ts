/** Registered with the other repositories; it has no operations of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a registry key without operations
export interface ITokensRepository {}
