import { createContext, useContext } from 'react';
import { NewsFilterType } from '../domain/enums/news-filter-type';

/** The news screen's selected tab, handed down to its bodies. */
export const NewsFilterTypeContext = createContext<NewsFilterType>(NewsFilterType.all);

export function useNewsFilterType(): NewsFilterType {
  return useContext(NewsFilterTypeContext);
}
