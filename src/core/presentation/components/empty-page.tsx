import { AppNavBar } from './app-nav-bar';
import { AppScreen } from './app-screen';

export interface EmptyPageProps {
  readonly title: string;
  /** A pushed page shows the back button; a launch pad tab does not. */
  readonly showBack?: boolean;
}

/** The page of a screen that is not in the app yet: the top bar with its title and nothing else. */
export function EmptyPage({ title, showBack = false }: EmptyPageProps) {
  return (
    <AppScreen>
      <AppNavBar title={title} showBack={showBack} />
    </AppScreen>
  );
}
