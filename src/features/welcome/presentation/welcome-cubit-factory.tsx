import { createContext, useContext, type ReactNode } from 'react';
import type { WelcomeCubit } from '../domain/welcome-cubit';

/** Makes a fresh welcome holder, one for each welcome screen that opens. */
export type WelcomeCubitFactory = () => WelcomeCubit;

const WelcomeCubitFactoryContext = createContext<WelcomeCubitFactory | null>(null);

/** Tells the welcome screens below how to make their holder (the registry's factory in the app). */
export function WelcomeCubitFactoryProvider({ create, children }: { readonly create: WelcomeCubitFactory; readonly children?: ReactNode }) {
  return <WelcomeCubitFactoryContext.Provider value={create}>{children}</WelcomeCubitFactoryContext.Provider>;
}

/** The factory from the nearest provider above; none above is a programming error. */
export function useWelcomeCubitFactory(): WelcomeCubitFactory {
  const create = useContext(WelcomeCubitFactoryContext);
  if (create === null) throw new Error('No WelcomeCubitFactoryProvider above the welcome screen');
  return create;
}
