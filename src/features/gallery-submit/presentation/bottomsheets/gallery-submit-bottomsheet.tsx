/*
 * Shows the photo upload form and drives it from one GallerySubmitCubit that is loaded with the
 * sheet's arguments. The body turns the cubit's state into an upload, the photo picks and an
 * optional failure, and hands these to the form. The form keeps no copy of the upload: a pick or a
 * removal builds a changed copy from the cubit's latest one, passes it to cubit.update, and the
 * new state comes back down as props. The description is the exception, because its text lives in
 * a controller until it is handed over. The body also decides whether leaving needs a
 * confirmation, by comparing the upload with the one first loaded.
 */
import { useRef, useState } from 'react';
import type { GallerySubmission } from '../../../../core/domain/entities/gallery-submission';
import { Species } from '../../../../core/domain/entities/species';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { useDatePicker } from '../../../../core/platform/date-picker/date-picker-context';
import { withPickedDay } from '../../../../core/platform/date-picker/date-picker';
import { timeOfDayOf, withPickedTime } from '../../../../core/platform/date-picker/time-picker';
import { useTimePicker } from '../../../../core/platform/date-picker/time-picker-context';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useBackAction } from '../../../../core/presentation/components/use-back-action';
import { useCloseFormPrompt } from '../../../../core/presentation/components/use-close-form-prompt';
import { useCloseOwnRoute } from '../../../../core/presentation/components/use-own-route';
import { CubitProvider, useCubit } from '../../../../core/presentation/delegates/cubit-provider';
import { useNavigator } from '../../../../core/presentation/delegates/navigation/navigator-context';
import { started } from '../../../../core/presentation/delegates/root/started';
import { useCubitListener } from '../../../../core/presentation/delegates/use-cubit-listener';
import { useCubitState } from '../../../../core/presentation/delegates/use-cubit-state';
import { useAppLocalizations } from '../../../../core/presentation/localizations/app-localizations-context';
import { usePromptMixin } from '../../../../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../../../../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../../../../core/presentation/styles/app-text-styles';
import { argbToCss } from '../../../../core/presentation/styles/argb';
import { getIt } from '../../../../injector';
import { showLocationAddressLookupBottomSheet } from '../../../location-lookup/presentation/fragments/location-lookup-address-fragment';
import { showSpeciesLookupBottomSheet } from '../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet';
import { noPhotoPicks, type GalleryPhotoPicks } from '../../domain/entities/gallery-photo-picks';
import type { GallerySubmitParams } from '../../domain/entities/gallery-submit-params';
import { withoutPhotoAt } from '../../domain/entities/gallery-submission-photos';
import { gallerySubmitSteps, hasChosenPlace } from '../../domain/entities/gallery-submission-steps';
import { GallerySubmitCubit } from '../../domain/logic/gallery-submit/gallery-submit-cubit';
import {
  GallerySubmitStateFailure,
  GallerySubmitStateReady,
  GallerySubmitStateSubmitted,
  GallerySubmitStateSyncing,
  type GallerySubmitState,
} from '../../domain/logic/gallery-submit/gallery-submit-state';
import { GallerySubmitComments } from '../components/gallery-submit-comments';
import { GallerySubmitPhotos } from '../components/gallery-submit-photos';
import { GallerySubmitSite } from '../components/gallery-submit-site';
import { GallerySubmitWhat } from '../components/gallery-submit-what';
import { GallerySubmitWhen } from '../components/gallery-submit-when';
import { dateTakenRequest } from '../utils/date-taken';
import { gallerySubmitFailureText, submittedPrompt } from '../utils/gallery-submit-texts';
import styles from './gallery-submit-bottomsheet.module.css';

/** The photo upload form: its own holder, loaded with the sheet's arguments when it opens and closed with it. */
export function GallerySubmitBottomsheet({ params }: { readonly params: GallerySubmitParams }) {
  // The body sits inside the provider because both it and the form look up this same cubit with
  // useCubit.
  return (
    <CubitProvider type={GallerySubmitCubit} lazy={false} create={() => started(getIt.get(GallerySubmitCubit), (cubit) => cubit.load(params))}>
      <GallerySubmitBody />
    </CubitProvider>
  );
}

/** The upload the form is built from: that of a data state, or the one a failure kept. */
function shownUpload(state: GallerySubmitState): GallerySubmission | null {
  // instanceof also accepts subclasses of the ready state. The body draws its cover only after an
  // upload was found, so a syncing state has to pass one of these two checks for the form to stay
  // visible under it.
  if (state instanceof GallerySubmitStateReady) return state.gallerySubmission;
  if (state instanceof GallerySubmitStateFailure) return state.gallerySubmission;
  // Null tells the body that there is nothing to build a form from, and it draws the loading
  // indicator instead.
  return null;
}

/** The picks not ready yet and the files refused, as the shown state has them. */
function shownPhotoPicks(state: GallerySubmitState): GalleryPhotoPicks {
  if (state instanceof GallerySubmitStateReady || state instanceof GallerySubmitStateFailure) return state.photoPicks;
  // With this fallback, callers can read preparing and refused in whatever state without a null
  // check.
  return noPhotoPicks;
}

function GallerySubmitBody() {
  const cubit = useCubit(GallerySubmitCubit);
  const state = useCubitState(cubit);
  const prompts = usePromptMixin();
  const close = useCloseOwnRoute();
  const confirmClose = useCloseFormPrompt();
  // What the member has given since the upload was built: edits to it, photos on their way, or a typed description.
  const loaded = useRef<GallerySubmission | null>(state.constructor === GallerySubmitStateReady ? shownUpload(state) : null);
  // Set by an input event that bubbles up to the frame and not reset, so text typed and deleted
  // again still counts as input. It covers the time before the description reaches the upload.
  const typed = useRef(false);
  // Reads cubit.state when called instead of the state captured at render, so the answer fits the
  // moment the member leaves.
  const hasInput = () => {
    const shown = cubit.state;
    // Uploads are compared by identity, not by content: a copy with equal values still counts as
    // changed. With nothing loaded, shownUpload gives null and this last part is false. One photo
    // still in preparation is enough to make the whole test true.
    return typed.current || shownPhotoPicks(shown).preparing.length > 0 || (shownUpload(shown) !== null && shownUpload(shown) !== loaded.current);
  };
  // The system back asks before it drops the member's work; an untouched form closes at once.
  useBackAction(() => {
    // The return matters: without it an untouched form would close and still open the question
    // below.
    if (!hasInput()) return close();
    void confirmClose().then((confirmed) => confirmed && close());
  });

  useCubitListener(cubit, (next) => {
    // Only the first state that is exactly ready becomes the baseline. The constructor test shuts
    // out subclasses, which instanceof would let in. The null test keeps later edits from
    // replacing the baseline; otherwise hasInput would compare an edited upload with itself and
    // report no input.
    if (loaded.current === null && next.constructor === GallerySubmitStateReady) loaded.current = shownUpload(next);
    if (!(next instanceof GallerySubmitStateSubmitted)) return;
    // The sheet closes once the prompt's promise resolves. It calls close directly, so the
    // question about dropping input is not asked after a completed submission.
    void prompts.showGenericPrompt({ ...submittedPrompt, icon: 'lib/assets/images/icon_alert.png' }).then(() => close());
  });

  const upload = shownUpload(state);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render, loading or not.
  if (upload === null) return <AppLoadingIndicator />;
  // The cover is a sibling laid beside the form, not a replacement for it. Swapping the form out
  // during a send would unmount it and lose the description controller kept in its state.
  return (
    <div className={styles.frame} onInput={() => (typed.current = true)}>
      <GallerySubmitForm upload={upload} picks={shownPhotoPicks(state)} failure={state instanceof GallerySubmitStateFailure ? state : null} />
      {state instanceof GallerySubmitStateSyncing && (
        <div className={styles.cover} data-testid="gallery-submit-cover">
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
}

interface GallerySubmitFormProps {
  /**
   * Not null here, because the body draws the form only once it has an upload.
   */
  readonly upload: GallerySubmission;
  readonly picks: GalleryPhotoPicks;
  /**
   * Set only while the latest state is a failure; its step and answerLost choose the message shown
   * above the fields.
   */
  readonly failure: GallerySubmitStateFailure | null;
}

/**
 * The choose handlers share one path: await a picker, stop if nothing came back, otherwise copy
 * the upload with one field replaced. The upload prop is mainly for drawing; edits start from
 * current(). If the upload gained a photo while a picker was open, a copy made from the prop would
 * write the older photo list back.
 */
function GallerySubmitForm({ upload, picks, failure }: GallerySubmitFormProps) {
  const cubit = useCubit(GallerySubmitCubit);
  const navigator = useNavigator();
  const prompts = usePromptMixin();
  const datePicker = useDatePicker();
  const timePicker = useTimePicker();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Worked out again on each render, so a change to the upload or to the picks can show or hide
  // the place, the details and the submit button.
  const steps = gallerySubmitSteps(upload, picks);
  // The initializer function creates the controller once. Held here and not in
  // GallerySubmitComments, it outlives that section when steps.details hides it, which is why
  // removeSpecies has to clear it by hand.
  const [description] = useState(() => new TextEditingController());
  // Each edit starts from the upload as the holder has it when the edit ends.
  const current = () => shownUpload(cubit.state) ?? upload;

  const chooseSpecies = async () => {
    const picked = await showSpeciesLookupBottomSheet(navigator, { allowMultiSelect: false });
    // A missing result and an empty list both give undefined here, so leaving the picker without a
    // choice changes nothing.
    const species = picked?.at(0);
    if (species) cubit.update(current().copyWith({ species }));
  };
  const removeSpecies = async () => {
    if (!(await prompts.showDeleteConfirmationPrompt())) return;
    // The comments go with the rest of the details; they start empty when a species is chosen again.
    description.clear();
    // GallerySubmitWhat reads species.uuid without a null check, so the species is emptied, not
    // set to null. This copy leaves the upload's description alone; a later hand-over or submit
    // brings it in line with the cleared controller.
    cubit.update(current().copyWith({ species: Species.empty() }));
  };
  const choosePlace = async () => {
    const picked = await showLocationAddressLookupBottomSheet(navigator);
    const location = picked?.at(0);
    if (location) cubit.update(current().copyWith({ location }));
  };
  const chooseDay = async () => {
    const day = await datePicker.pickDate(dateTakenRequest(upload.dateTaken));
    // The picked day is merged into the date taken, which is read again after the wait, so it does
    // not replace the stored value outright.
    if (day) cubit.update(current().copyWith({ dateTaken: withPickedDay(current().dateTaken, day) }));
  };
  const chooseTime = async () => {
    const time = await timePicker.pickTime({ initialTime: timeOfDayOf(DateTime.now()) });
    // The present moment is only the picker's starting value. What gets stored is the picked time
    // merged into the upload's own date.
    if (time) cubit.update(current().copyWith({ dateTaken: withPickedTime(current().dateTaken, time) }));
  };
  const submit = () => {
    // An upload on its way is neither changed nor sent again, whether the button is tapped or pressed with a key.
    if (cubit.isSending) return;
    // The description left without a tap outside the field has not been handed over yet.
    if (current().description !== description.text) cubit.update(current().copyWith({ description: description.text }));
    // submit takes no upload as an argument, so the description has to be put into the cubit
    // before this call or the typed text would be left out.
    void cubit.submit();
  };
  // The index is the tile's position in upload.photos, counted from zero. The upload is read only
  // after the confirmation, and a refusal leaves it as it is.
  const removePhoto = async (index: number) => {
    if (await prompts.showDeleteConfirmationPrompt()) cubit.update(withoutPhotoAt(current(), index));
  };

  // The species field is drawn without a condition, while the other parts wait for their step. A
  // failure appears above the fields and does not replace them, so the member can correct the
  // upload and send it again.
  return (
    <div className={styles.form}>
      {failure && (
        <p className={styles.failure} role="alert" style={{ ...textStyles.paragraph, color: argbToCss(colors.white), backgroundColor: argbToCss(colors.red) }}>
          {gallerySubmitFailureText(failure.step, failure.answerLost)}
        </p>
      )}
      <GallerySubmitWhat species={upload.species} onChoose={() => void chooseSpecies()} onRemove={() => void removeSpecies()} />
      {steps.site && <GallerySubmitSite location={upload.location} chosen={hasChosenPlace(upload)} onChoose={() => void choosePlace()} />}
      {steps.details && (
        <>
          <GallerySubmitWhen dateTaken={upload.dateTaken} onPickDate={() => void chooseDay()} onPickTime={() => void chooseTime()} />
          <GallerySubmitComments controller={description} onDone={(description) => cubit.update(current().copyWith({ description }))} />
          <GallerySubmitPhotos photos={upload.photos} picks={picks} onRemove={(index) => void removePhoto(index)} onSelect={() => void cubit.selectPhotos()} />
        </>
      )}
      {steps.submit && (
        <AppButton label={l10n.submit} backgroundColor={colors.black} borderColor={colors.black} enabled onTap={submit} trailing={<AppButtonArrow />} />
      )}
      {steps.details && <div className={styles.bottomInset} />}
    </div>
  );
}
