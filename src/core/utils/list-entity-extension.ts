export const ListEntityExtension = {
  /**
   * Replaces the first record with the same uuid in place, or appends the
   * record when there is none; returns the same list.
   */
  replace<T extends { readonly uuid: string }>(list: T[], record: T): T[] {
    const index = list.findIndex((item) => item.uuid === record.uuid);
    if (index === -1) list.push(record);
    else list.splice(index, 1, record);
    return list;
  },
};
