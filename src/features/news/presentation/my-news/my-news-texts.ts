export const noMyNewsText =
  "We couldn't find any results based on your Alert Filters criteria. To be alerted to new updates and also see them here, check your filters are switched on or adjust them.";

export const markAllTitle = 'Mark all as read?';
export const markAllText = 'Are you sure you want to mark all MyNews items as read?';
export const markAllButton = 'mark';
export const deleteAllTitle = 'Delete all?';
export const deleteAllText = 'Are you sure you want to delete all MyNews?';

/**
 * Besides the page asked for on nearing the end, another is asked for each
 * time a scroll ends at the bottom edge: every time, also after the server
 * said there are no more (new alerts may have come in since). At the top
 * there is nothing to page.
 */
export function isAtListEnd({ pixels, extentAfter }: { readonly pixels: number; readonly extentAfter: number }): boolean {
  return pixels > 0 && extentAfter < 1;
}
