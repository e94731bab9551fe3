import type { ReactNode } from 'react';
import { HeadlinesCubit } from '../../../../features/news/domain/logic/headlines/headlines-cubit';
import { MyNewsCubit } from '../../../../features/news/domain/logic/my-news/my-news-cubit';
import { NewsCubit } from '../../../../features/news/domain/logic/news/news-cubit';
import { getIt } from '../../../../injector';
import { CubitProvider } from '../cubit-provider';
import { started } from './started';

/**
 * Provides the app-wide news holders of the signed-in area, each made on
 * first lookup and closed with the area; the feed starts loading then.
 */
export function NewsHolders({ children }: { readonly children: ReactNode }) {
  return (
    <CubitProvider type={NewsCubit} create={() => started(getIt.get(NewsCubit), (c) => c.load())}>
      <CubitProvider type={HeadlinesCubit} create={() => getIt.get(HeadlinesCubit)}>
        <CubitProvider type={MyNewsCubit} create={() => getIt.get(MyNewsCubit)}>
          {children}
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
