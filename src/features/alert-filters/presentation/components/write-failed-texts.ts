/** What the member is told when the server refuses a write of a stored filter. */
export const writeFailedTexts = {
  alert: {
    switched: 'The alert could not be switched.',
    deleted: 'The alert could not be deleted.',
    saved: 'The alert could not be saved.',
  },
  savedSearch: {
    deleted: 'The saved search could not be deleted.',
    saved: 'The saved search could not be saved.',
  },
} as const;
