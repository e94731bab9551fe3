import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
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
import { ContactStateFailure, ContactStateSuccess } from '../../domain/logic/contact/contact-state';
import styles from './contact-screen.module.css';

/**
 * "Contact Us": the service's contact text, as Markdown (HTML in it shows as
 * text; links show but are not followed). Its holder is its own, loaded
 * when the page opens; while it loads the spinner shows, and a failed load
 * shows the load-error panel, whose Refresh loads again.
 */
export function ContactScreen() {
  return (
    <CubitProvider type={ContactCubit} lazy={false} create={() => started(getIt.get(ContactCubit), (cubit) => cubit.load())}>
      <ContactPage />
    </CubitProvider>
  );
}

function ContactPage() {
  const cubit = useCubit(ContactCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  return (
    <AppScreen>
      <AppNavBar title={l10n.contactScreenTitle} showBack showHome />
      {state instanceof ContactStateSuccess ? (
        <div className={styles.body}>
          <LazyMarkdown text={state.textInformation.content} />
        </div>
      ) : state instanceof ContactStateFailure ? (
        <AppLoadError onRefresh={() => void cubit.load()} />
      ) : (
        <AppLoadingIndicator />
      )}
    </AppScreen>
  );
}
