/*
 * Shows and edits the member's profile through a UserCubit made for this screen, and runs password
 * reset, deletion and logout through the AuthCubit provided above it. The cubit's state decides
 * the body: the form, a load error with a refresh, or a loading indicator. Each keystroke in an
 * editable field goes up as a changed copy of the user to the cubit, whose new state flows back
 * down to both panels; the repository is written only when "save" is tapped. The account actions
 * bypass that state and report through prompts instead.
 */
import { useState } from 'react';
import { AppButtonSpinner } from '../../../../core/presentation/components/app-button-spinner';
import type { User } from '../../../../core/domain/entities/user';
import { AuthCubit } from '../../../../core/domain/logic/auth-cubit';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadError } from '../../../../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { AppKeyboardType, AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { UserCubit } from '../../../../core/domain/logic/user/user-cubit';
import { UserStateFailure, UserStateNotSaved, UserStateSaved, UserStateSuccess, UserStateSyncing } from '../../../../core/domain/logic/user/user-state';
import styles from './account-screen.module.css';

/** What the account actions tell the member, by outcome. */
export const accountTexts = {
  resetSent: {
    title: 'Password Reset',
    text: 'A password reset email has been sent to you. Please allow up to 5 minutes for this to be delivered and be sure to check your spam folders.',
  },
  resetFailed: { title: 'Password reset failed', text: 'We could not send you a password reset email. Please check your connection and try again.' },
  confirmDelete: { title: 'Delete your account?', text: 'Are you sure you want to delete your account? This action is Irreversible.' },
  deleteFailed: { title: 'Account not deleted', text: 'We could not delete your account. Please check your connection and try again.' },
  confirmLogout: { title: 'Logout?', text: 'Are you sure you want to log out?' },
  saveFailed: 'Your changes could not be saved. Please try again.',
  logoutFailed: { title: 'Not logged out', text: 'We could not log you out. Please try again.' },
} as const;

/**
 * The member's account: the profile, its editable name and phone number
 * (sent only on "save"), and the password reset, account deletion and
 * logout. Each of those three waits for its outcome and says when it
 * failed; a member whose deletion or logout failed stays signed in here.
 */
export function AccountScreen() {
  // The provider sits in a component of its own because `useCubit(UserCubit)` in AccountContent
  // has to run beneath it.
  return (
    <CubitProvider type={UserCubit} lazy={false} create={() => started(getIt.get(UserCubit), (c) => c.load())}>
      <AccountContent />
    </CubitProvider>
  );
}

/**
 * Chooses the body from the cubit's state and owns the save button, while the panels below only
 * display the user or report edits.
 */
function AccountContent() {
  const cubit = useCubit(UserCubit);
  const state = useCubitState(cubit);
  const prompts = usePromptMixin();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // The saved message is a one-time event, so it hangs on the state change and not on rendering,
  // where a re-render could show it again.
  useCubitListener(cubit, (next) => {
    if (next instanceof UserStateSaved) void prompts.showSavedPrompt();
  });

  let body;
  // Saving and a failed save are handled inside this branch, so the same EditPanel stays mounted
  // through both and the typed text survives. A separate branch with another body would unmount it
  // and lose the controllers.
  if (state instanceof UserStateSuccess) {
    // While a save runs the button is disabled, so it cannot start a second one, and a spinner
    // takes the place of its arrow.
    const syncing = state instanceof UserStateSyncing;
    body = (
      <>
        <div className={styles.list}>
          <ProfilePanel user={state.user} />
          <EditPanel user={state.user} onChanged={(user) => cubit.update(user)} />
        </div>
        <div className={styles.footer}>
          {state instanceof UserStateNotSaved && (
            <p className={styles.saveFailed} role="alert" style={{ color: argbToCss(colors.red) }}>
              {accountTexts.saveFailed}
            </p>
          )}
          <AppButton
            label={l10n.save}
            enabled={!syncing}
            borderColor={colors.black}
            trailing={syncing ? <AppButtonSpinner /> : <AppButtonArrow />}
            onTap={() => void cubit.save()}
          />
        </div>
      </>
    );
  } else if (state instanceof UserStateFailure) {
    // Loads again on the same cubit; the body follows its state, so a successful retry brings up
    // the form.
    body = <AppLoadError onRefresh={() => void cubit.load()} />;
  } else {
    // Any state that is neither a success nor a failure lands here, including the one before the
    // first load answers.
    body = <AppLoadingIndicator />;
  }

  // The navigation bar stays outside the body, so the title and the way back remain while loading
  // and after a failed load.
  return (
    <AppScreen>
      <AppNavBar title={l10n.accountScreenTitle} showBack />
      {body}
    </AppScreen>
  );
}

/**
 * Reads the user from the state, not from the text fields. Since each edit produces a new state,
 * typing 'Augusta' over 'Ada' turns the heading into 'Augusta Lovelace' before anything is saved.
 */
function ProfilePanel({ user }: { readonly user: User }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div className={styles.profile} style={{ backgroundColor: argbToCss(colors.slate) }}>
      <AppIcon icon="lib/assets/images/icon_profile.png" color={colors.white} size={40} />
      <div className={styles.names}>
        <p style={{ ...textStyles.title, color: argbToCss(colors.white) }}>{user.fullName}</p>
        <p style={{ ...textStyles.small, color: argbToCss(colors.white) }}>{user.email}</p>
      </div>
    </div>
  );
}

interface EditPanelProps {
  /** The user of the shown state: each edit changes one field of it. */
  readonly user: User;
  /**
   * Receives the complete user with the one field replaced, not just the new text. AccountContent
   * hands it to `cubit.update`, which leaves saving to the button.
   */
  readonly onChanged: (user: User) => void;
}

/**
 * Text lives in two places here: the controllers hold what the inputs show, and `user` holds the
 * same values in the state. Edits flow only from the inputs to the state; a changed `user` prop
 * does not rewrite a controller while the panel stays mounted.
 */
function EditPanel({ user, onChanged }: EditPanelProps) {
  const l10n = useAppLocalizations();
  const textStyles = useAppTextStyles();
  // The fields start with the loaded values; a new load builds the panel afresh.
  const [fields] = useState(() => ({
    firstName: new TextEditingController(user.firstName),
    lastName: new TextEditingController(user.lastName),
    email: new TextEditingController(user.email),
    phone: new TextEditingController(user.mobileNumber),
  }));
  // This and `field` are plain functions called during render, not components. As components
  // declared here they would get a new identity on each render, and React would remount the inputs
  // at every keystroke, dropping the focus.
  const label = (text: string) => (
    <h2 className={styles.label} style={textStyles.label}>
      {text}
    </h2>
  );
  // Leaving out `onChange` makes the field read-only: it is also what sets `enabled`. The email
  // field uses this, so it is shown but cannot be edited.
  const field = (controller: TextEditingController, hint: string, onChange?: (text: string) => void, keyboardType?: AppKeyboardType) => (
    <AppTextField
      controller={controller}
      hint={hint}
      maxLines={1}
      keyboardType={keyboardType}
      textCapitalization={AppTextCapitalization.sentences}
      enabled={onChange !== undefined}
      onChanged={onChange}
    />
  );
  // Each callback copies the `user` of the latest render, so edits add up: changing the first name
  // to 'Augusta' and then the phone to '0711' gives a user with both. Copying from the initially
  // loaded user would drop the earlier edit.
  return (
    <div className={styles.edit}>
      {label(l10n.accountScreenTextFieldName)}
      <div className={styles.pair}>
        {field(fields.firstName, l10n.signupScreenTextFieldFirstName, (firstName) => onChanged(user.copyWith({ firstName })))}
        {field(fields.lastName, l10n.signupScreenTextFieldLastName, (lastName) => onChanged(user.copyWith({ lastName })))}
      </div>
      {label(l10n.accountScreenTextFieldEmail)}
      {field(fields.email, l10n.signupScreenTextFieldEmail)}
      {label(l10n.accountScreenTextFieldPhone)}
      {field(fields.phone, l10n.signupScreenTextFieldPhoneNumber, (mobileNumber) => onChanged(user.copyWith({ mobileNumber })), AppKeyboardType.phone)}
      <AccountActions email={user.email} />
    </div>
  );
}

/**
 * The three operations each resolve to a boolean, and false is what leads to a failure prompt.
 * They use the AuthCubit from above the screen, so unsaved profile edits play no part in them.
 */
function AccountActions({ email }: { readonly email: string }) {
  const auth = useCubit(AuthCubit);
  const prompts = usePromptMixin();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Builds the two buttons of a confirmation. Cancel closes the prompt with false and the other
  // with true, and that value is what the awaiting caller tests.
  const answers = (yes: string) => [
    { label: l10n.cancel, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
    { label: yes, color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue },
  ];

  // The member is told the mail was sent only once it was.
  const resetPassword = async () => {
    // Runs at once, without a confirmation, unlike the two actions below. Either outcome ends in a
    // prompt.
    const sent = await auth.resetPassword(email);
    await prompts.showGenericPrompt(sent ? accountTexts.resetSent : accountTexts.resetFailed);
  };
  const deleteAccount = async () => {
    // Any falsy result counts as a no and ends here, before the account is touched.
    if (!(await prompts.showGenericPrompt({ ...accountTexts.confirmDelete, buttons: answers(l10n.delete) }))) return;
    // Only a failure is reported from here; after a successful deletion this function shows
    // nothing more.
    if (!(await auth.delete())) await prompts.showGenericPrompt(accountTexts.deleteFailed);
  };
  const logout = async () => {
    // The same two steps as deletion: a no stops before `auth.logout` is called, and a yes goes on
    // to wait for its answer.
    if (!(await prompts.showGenericPrompt({ ...accountTexts.confirmLogout, buttons: answers('logout') }))) return;
    // The failure prompt opens only after the confirmation has closed, so the two are never
    // stacked by this function.
    if (!(await auth.logout())) await prompts.showGenericPrompt(accountTexts.logoutFailed);
  };

  // The handlers return promises while `onTap` expects nothing back; `void` marks that the rows do
  // not wait for them.
  return (
    <div className={styles.actions}>
      <AccountAction title="Reset password" onTap={() => void resetPassword()} />
      <AccountAction title="Delete account" onTap={() => void deleteAccount()} />
      <AccountAction title="Logout" onTap={() => void logout()} />
    </div>
  );
}

/**
 * One tappable row. It knows nothing of the action behind it: the title is its visible text and
 * also the name by which the button is found by role. The explicit `type="button"` keeps it from
 * submitting a form if it is ever placed in one.
 */
function AccountAction({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <span style={textStyles.paragraph}>{title}</span>
      <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.slate} size={10} />
    </button>
  );
}
