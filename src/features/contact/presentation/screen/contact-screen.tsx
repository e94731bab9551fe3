import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { LazyMarkdown } from '../../../../core/presentation/loaders/lazy-markdown';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { getIt } from '../../../../injector';
import { ContactCubit } from '../../domain/logic/contact/contact-cubit';
import { ContactStateSuccess } from '../../domain/logic/contact/contact-state';
import styles from './contact-screen.module.css';

/**
 * "Contact Us": the service's contact text, as Markdown (HTML in it shows as
 * text; links show but are not followed). Its holder is its own, loaded
 * when the page opens; while it loads, or when it failed, only the spinner
 * shows, and opening the page again loads anew.
 */
export function ContactScreen() {
  return (
    <CubitProvider type={ContactCubit} lazy={false} create={() => started(getIt.get(ContactCubit), (cubit) => cubit.load())}>
      <ContactPage />
    </CubitProvider>
  );
}

function ContactPage() {
  const state = useCubitState(useCubit(ContactCubit));
  const l10n = useAppLocalizations();
  return (
    <AppScreen>
      <AppNavBar title={l10n.contactScreenTitle} showBack showHome />
      {state instanceof ContactStateSuccess ? (
        <div className={styles.body}>
          <LazyMarkdown text={state.textInformation.content} />
        </div>
      ) : (
        <AppLoadingIndicator />
      )}
    </AppScreen>
  );
}
