/*
 * Lets a member fill in a sighting report in a bottom sheet and send it. The outer component
 * creates the map cubit and the report cubit, the content component turns the report cubit's
 * states into map loads, prompts and closing, and the form turns taps and texts into edits. An
 * edit builds a new report from the one the cubit holds and hands it to `update`, and the emitted
 * state renders the form again. Text fields run ahead of the report, so their texts are collected
 * once more before sending. The camera view and the input flags sit in refs, as changing them
 * needs no render.
 */
import { useRef, useState, type MouseEvent } from 'react';
import type { Geolocation } from '../../../../core/domain/entities/geolocation';
import { SightingSpecies } from '../../../../core/domain/entities/sighting-species';
import type { SightingSubmission } from '../../../../core/domain/entities/sighting-submission';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { useDatePicker } from '../../../../core/platform/date-picker/date-picker-context';
import { withPickedDay } from '../../../../core/platform/date-picker/date-picker';
import { timeOfDayOf, withPickedTime } from '../../../../core/platform/date-picker/time-picker';
import { useTimePicker } from '../../../../core/platform/date-picker/time-picker-context';
import { AppBottomSheet } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { AppBottomSheetButtons } from '../../../../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppIcon } from '../../../../core/presentation/components/app-icon';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { closePromptWithFalse, closePromptWithTrue } from '../../../../core/presentation/components/app-prompt/app-prompt';
import { AppKeyboardType, AppTextCapitalization, AppTextField } from '../../../../core/presentation/components/app-text-field';
import { TextEditingController } from '../../../../core/presentation/components/text-editing-controller';
import { useCloseFormPrompt } from '../../../../core/presentation/components/use-close-form-prompt';
import { useBackAction } from '../../../../core/presentation/components/use-back-action';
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
import { getIt } from '../../../../injector';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { showSpeciesLookupBottomSheet } from '../../../species-lookup/presentation/bottomsheets/species-lookup-bottomsheet';
import type { NewsSubmitParams } from '../../domain/entities/news-submit-params';
import { defaultLocationPoint, NewsSubmitCubit } from '../../domain/logic/news-submit/news-submit-cubit';
import {
  NewsSubmitStateAddressNotFound,
  NewsSubmitStateNotSent,
  NewsSubmitStateReady,
  NewsSubmitStateSubmitted,
  NewsSubmitStateSyncing,
} from '../../domain/logic/news-submit/news-submit-state';
import { FormSection } from '../../../../core/presentation/components/form-section';
import { NewsSubmitWhat } from '../components/news-submit-what';
import { NewsSubmitWhen } from '../components/news-submit-when';
import { NewsSubmitWhere } from '../components/news-submit-where';
import { mapReaction, type MapView } from '../utils/news-submit-map-reaction';
import { notSentText } from '../utils/not-sent-text';
import { pinMarkers, placePin, removePin } from '../utils/sighting-pins';
import { stepSpeciesCount, type SpeciesCountStep } from '../utils/species-count-step';
import { cutComments } from '../utils/cut-comments';
import { submitCheckFailure } from '../utils/submit-check';
import styles from './news-submit-bottomsheet.module.css';

/** The first selectable day lies this far back. */
const yearMs = 31_536_000_000;
/**
 * Shared by the text fields, the thank-you prompt and the prompt for a report that fails its
 * check.
 */
const pencilIcon = 'lib/assets/images/icon_pencil.png';

/** The sighting report sheet with its own report and map holders, both closed with it. */
export function NewsSubmitBottomsheet({ params }: { readonly params: NewsSubmitParams }) {
  // Loading begins with the creation of the report cubit, so the content starts on the loading
  // indicator while the profile is read. The content needs both cubits, which is why it sits
  // inside both providers.
  return (
    <CubitProvider type={MapCubit} lazy={false} create={() => getIt.get(MapCubit)}>
      <CubitProvider type={NewsSubmitCubit} lazy={false} create={() => started(getIt.get(NewsSubmitCubit), (cubit) => cubit.load(params))}>
        <NewsSubmitContent params={params} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Stays mounted for the life of the sheet, while the form below it comes and goes with the report.
 * Whatever has to outlast a clear is therefore kept here.
 */
function NewsSubmitContent({ params }: { readonly params: NewsSubmitParams }) {
  const submitCubit = useCubit(NewsSubmitCubit);
  const mapCubit = useCubit(MapCubit);
  const state = useCubitState(submitCubit);
  const prompts = usePromptMixin();
  const close = useCloseOwnRoute();
  const confirmClose = useCloseFormPrompt();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Kept above the form, so the chosen pin type is still selected after a clear has replaced the
  // form.
  const [pinType, setPinType] = useState(SightingLocationType.birdLocation);
  const [addressController] = useState(() => new TextEditingController());
  // The camera's last view: kept without re-rendering, so later loads keep where the member left the map.
  const view = useRef<MapView>({ centre: defaultLocationPoint, zoom: 17 });

  // Reads the cubit at the moment of the call instead of the rendered `state`, because callers
  // come back from prompts and pickers after the report may have changed. Syncing, updated and
  // not-sent states extend the ready state, so they yield their report too; initial, loading and
  // failure give null.
  const current = (): SightingSubmission | null => (submitCubit.state instanceof NewsSubmitStateReady ? submitCubit.state.sightingSubmission : null);
  // Takes a function, not a finished report, so that a change is applied to the newest report and
  // does not undo an edit made while a dialog was open. Without a report the change is dropped.
  const edit = (change: (report: SightingSubmission) => SightingSubmission) => {
    const report = current();
    if (report) submitCubit.update(change(report));
  };
  // The map markers hold on to this callback after the render that made it. It still removes the
  // pin from the present report, because `edit` asks the cubit each time.
  const onRemovePin = (pinId: string) => edit((report) => removePin(report, pinId));
  // What the member has given since the report was (re)built: edits to it, or text typed in any field.
  const loaded = useRef<SightingSubmission | null>(submitCubit.state.constructor === NewsSubmitStateReady ? current() : null);
  // Covers text that sits in a field but has not been handed to the report yet, which the
  // comparison of reports below cannot see.
  const typed = useRef(false);
  // Compares by identity, not by content: an edit or a found address makes a new report object.
  // Raising a count from 1 to 2 and lowering it to 1 again therefore still counts as input.
  const hasInput = () => typed.current || (current() !== null && current() !== loaded.current);

  // Side effects belong here and not in the render, so that each emitted state triggers its map
  // loads and prompt once, however often the component renders.
  useCubitListener(submitCubit, (next) => {
    // The exact constructor matters. With `instanceof`, the updated state would match as well, and
    // each edit would become the new baseline, so `hasInput` would miss it. The plain ready state
    // comes from `load` alone.
    if (next.constructor === NewsSubmitStateReady) {
      loaded.current = (next as NewsSubmitStateReady).sightingSubmission;
      typed.current = false;
    }
    // The reaction gets the last camera view and returns the view to keep together with the map
    // loads to run. The view is stored first, so the next state starts from it.
    const reaction = mapReaction(next, view.current);
    view.current = reaction.view;
    for (const load of reaction.loads) {
      // Pins are drawn if the load asks for them and the state carries a report; otherwise the map
      // gets an empty list.
      const pins = load.withPins && next instanceof NewsSubmitStateReady ? next.sightingSubmission.sightingLocations : [];
      void mapCubit.loadMap(load.centre, { zoomLevel: load.zoom, showCurrentLocation: true, mapMarkers: pinMarkers(pins, l10n, onRemovePin) });
    }
    // The cubit emits this state both for an empty result and for a lookup that threw, so both end
    // in the same prompt.
    if (next instanceof NewsSubmitStateAddressNotFound) {
      void prompts.showGenericPrompt({ title: 'Address not found', text: 'The address entered was not found. Please try again', icon: 'lib/assets/images/icon_proximity.png' });
    } else if (next instanceof NewsSubmitStateSubmitted) {
      // The sheet stays until the prompt has ended; `finally` closes it even if the prompt's
      // promise rejects.
      void prompts.showGenericPrompt({ title: 'Thank you for your news', text: 'Your sighting has been sent to the VTR news team.', icon: pencilIcon }).finally(() => close());
    } else if (next instanceof NewsSubmitStateNotSent) {
      // Neither button touches the report: "try again" resolves the prompt with true and leads to
      // another send, while closing it leaves the form as it was.
      void prompts
        .showGenericPrompt({
          title: 'Sending failed',
          text: notSentText(next),
          buttons: [
            { label: l10n.close, color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
            { label: 'try again', color: colors.slate, textColor: colors.white, onTap: closePromptWithTrue },
          ],
        })
        .then((again) => {
          // Sends the report the cubit holds, without another pass through the form's own submit.
          // The sheet may have closed while the prompt was open, hence the check. The cubit has
          // dropped its sending flag by now, since this callback runs after the failed `submit`
          // has passed its `finally`.
          if (again && !submitCubit.isClosed) void submitCubit.submit();
        });
    }
  });

  // Loads again with the sheet's opening arguments, so a species or place given there comes back.
  // The loading state carries no report, which takes the form down, and the new ready state builds
  // a form with fresh text fields.
  const clear = async () => {
    if (await prompts.showClearConfirmationPrompt()) void submitCubit.load(params);
  };
  // Asks without looking at `hasInput`; the back action makes that distinction itself.
  const askToClose = async () => {
    if (await confirmClose()) close();
  };
  // The system back asks as the close button does, unless there is nothing to lose.
  useBackAction(() => (hasInput() ? void askToClose() : close()));

  // The states of editing, searching and sending extend the ready state, so the form stays mounted
  // through them and its fields keep their text.
  const report = state instanceof NewsSubmitStateReady ? state.sightingSubmission : null;
  // `onInput` sits on the wrapper because React lets input events bubble, so one handler notices
  // typing in the form's fields, the address included. The syncing indicator is rendered beside
  // the form rather than in its place, as unmounting the form would lose the typed texts.
  return (
    <AppBottomSheet
      title={l10n.submitScreenTitle}
      onClose={() => void askToClose()}
      actions={[
        <AppBottomSheetButtons key="clear" onTap={() => void clear()} aria-label="Clear the report">
          <span className={styles.action}>
            <AppIcon icon="lib/assets/images/icon_delete.png" color={colors.slate} size={15} />
            <span style={textStyles.tiny}>{l10n.clear}</span>
          </span>
        </AppBottomSheetButtons>,
      ]}
      child={
        report === null ? (
          <AppLoadingIndicator />
        ) : (
          <div className={styles.body} onInput={() => (typed.current = true)}>
            <NewsSubmitForm
              report={report}
              pinType={pinType}
              onSelectPinType={setPinType}
              addressController={addressController}
              edit={edit}
              current={current}
              view={view}
            />
            {state instanceof NewsSubmitStateSyncing && (
              <div className={styles.syncing} data-testid="news-submit-syncing">
                <AppLoadingIndicator color={colors.white} />
              </div>
            )}
          </div>
        )
      }
    />
  );
}

/** What takes a tap for itself; a tap anywhere else in the form puts the keyboard away. */
const tapTakers = 'input, textarea, select, button, a[href], [role="button"], [data-testid="platform-map"]';

/**
 * Runs for clicks that bubble up to the form's root element.
 */
function releaseFocusOnBlankTap(event: MouseEvent<HTMLDivElement>) {
  // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as a tap on
  // the button and leaves the focus alone.
  if (event.target instanceof Element && event.target.closest(tapTakers)) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * What the form borrows from the content component: state that must outlive the form, and access
 * to the cubit's present report.
 */
interface NewsSubmitFormProps {
  /** The report of the state the form is built from. */
  readonly report: SightingSubmission;
  /**
   * The type given to the next pin; pins already placed keep theirs.
   */
  readonly pinType: SightingLocationType;
  readonly onSelectPinType: (type: SightingLocationType) => void;
  /**
   * Created by the content component, so the address text outlives a form that a clear replaces.
   */
  readonly addressController: TextEditingController;
  /**
   * The function receives the report held at the time of the call, which may be newer than
   * `report`.
   */
  readonly edit: (change: (report: SightingSubmission) => SightingSubmission) => void;
  /** The holder's report now (the text fields hand theirs in between renders). */
  readonly current: () => SightingSubmission | null;
  /**
   * Written by the map's camera callbacks and read by the state listener when it works out the
   * next map loads.
   */
  readonly view: { current: MapView };
}

/**
 * The form of one report. Its text fields keep what the member typed for as
 * long as the form stands (through edits, searches and a failed send); a
 * clear builds a new form from the new report.
 */
function NewsSubmitForm({ report, pinType, onSelectPinType, addressController, edit, current, view }: NewsSubmitFormProps) {
  const submitCubit = useCubit(NewsSubmitCubit);
  const navigator = useNavigator();
  const prompts = usePromptMixin();
  const datePicker = useDatePicker();
  const timePicker = useTimePicker();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // Starts empty, as `load` puts no comments into a new report, whereas observer and phone start
  // from the profile. The initialisers run once per mounted form, so later reports do not
  // overwrite what is being typed.
  const [comments] = useState(() => new TextEditingController(''));
  const [observer] = useState(() => new TextEditingController(report.observer));
  const [phone] = useState(() => new TextEditingController(report.phone));

  // Finds the row by uuid in the present report; the other rows pass through as they are. If the
  // row has been deleted in the meantime, nothing matches and no row returns.
  const replaceRow = (row: SightingSpecies, count: number) =>
    edit((r) => r.copyWith({ sightingSpecies: r.sightingSpecies.map((each) => (each.uuid === row.uuid ? each.copyWith(count) : each)) }));
  // `stepSpeciesCount` answers with the new count or with 'askDelete', when the row is removed
  // after a confirmation. A refusal leaves the row and its count unchanged.
  const onStep = async (row: SightingSpecies, step: SpeciesCountStep) => {
    const next = stepSpeciesCount(row.noOfIndividuals, step);
    if (next !== 'askDelete') return replaceRow(row, next);
    if (await prompts.showDeleteConfirmationPrompt()) edit((r) => r.copyWith({ sightingSpecies: r.sightingSpecies.filter((each) => each.uuid !== row.uuid) }));
  };
  // Adds rows but removes none: a species that is missing from the answer keeps its row.
  const addSpecies = async () => {
    const chosen = await showSpeciesLookupBottomSheet(navigator, { allowMultiSelect: true, selectedSpecies: report.sightingSpecies.map((row) => row.species) });
    if (!chosen || chosen.length === 0) return;
    // Species already in the report are skipped so that their counts survive. With A at 5 in the
    // report and A and B chosen, A stays at 5 and B is appended with 1.
    edit((r) => {
      const known = new Set(r.sightingSpecies.map((row) => row.species.speciesId));
      const added = chosen.filter((species) => !known.has(species.speciesId)).map((species) => new SightingSpecies(species, 1, species.uuid));
      return r.copyWith({ sightingSpecies: [...r.sightingSpecies, ...added] });
    });
  };
  const pickDate = async () => {
    // One reading of the clock serves both bounds. The span is 365 days of 86,400,000 ms, so
    // counting back from 1 March over a leap day lands on 2 March.
    const now = DateTime.now();
    const day = await datePicker.pickDate({ initialDate: report.dateTime, firstDate: now.addMilliseconds(-yearMs), lastDate: now });
    // Without a picked day the report stays untouched. The day is applied to the date and time
    // held now, not to those shown when the picker opened.
    if (day) edit((r) => r.copyWith({ dateTime: withPickedDay(r.dateTime, day) }));
  };
  const pickTime = async () => {
    const time = await timePicker.pickTime({ initialTime: timeOfDayOf(DateTime.now()) });
    // Builds on the held date and time, so a day picked earlier is taken into account.
    if (time) edit((r) => r.copyWith({ dateTime: withPickedTime(r.dateTime, time) }));
  };
  // The order matters: collect the texts, store them, check, then send. The cubit's `submit` takes
  // no argument and sends what it holds, so an unstored text would not go out.
  const submit = () => {
    // A report on its way is neither changed nor sent again, whether the button is tapped or pressed with a key.
    if (submitCubit.isSending) return;
    // A tap on the button hands the fields' texts in; a field left by the keyboard has not, so they are taken here too.
    const held = current() ?? report;
    // Comments are cut the same way as when the field hands them in, so an unchanged text compares
    // equal to the held one below.
    const filled = held.copyWith({ comments: cutComments(comments.text), observer: observer.text, phone: phone.text });
    // `update` works synchronously, so the cubit holds the filled report before `submit` is
    // called. Equal texts skip it and spare two state changes.
    if (filled.comments !== held.comments || filled.observer !== held.observer || filled.phone !== held.phone) submitCubit.update(filled);
    // Checked after storing, so a report that fails the check still keeps the collected texts. The
    // present time is passed in for the check.
    const failure = submitCheckFailure(filled, DateTime.now());
    if (failure) return void prompts.showGenericPrompt({ ...failure, icon: pencilIcon });
    void submitCubit.submit();
  };
  // Shared by the comments, observer and phone fields. `onTake` receives the text on a tap outside
  // the field, which keeps the report from being replaced on each keystroke.
  const textField = (controller: TextEditingController, hint: string, maxLines: number, onTake: (text: string) => void, label: string, keyboardType?: AppKeyboardType) => (
    <AppTextField
      controller={controller}
      hint={hint}
      aria-label={label}
      maxLines={maxLines}
      keyboardType={keyboardType}
      textCapitalization={AppTextCapitalization.sentences}
      leadingIcon={pencilIcon}
      onTapOutside={onTake}
    />
  );

  // Content changes go through `edit`, while an address search goes straight to the cubit, which
  // ignores texts shorter than three characters. The two camera callbacks each replace one half of
  // the view and copy the other, so a zoom does not lose the centre.
  return (
    <div className={styles.form} onClick={releaseFocusOnBlankTap}>
      <NewsSubmitWhat rows={report.sightingSpecies} onStep={(row, step) => void onStep(row, step)} onAddSpecies={() => void addSpecies()} />
      <NewsSubmitWhere
        selectedType={pinType}
        onSelectType={onSelectPinType}
        onMapTap={(point: Geolocation) => edit((r) => placePin(r, pinType, point))}
        onCameraMove={(target) => (view.current = { ...view.current, centre: target })}
        onZoom={(zoom) => (view.current = { ...view.current, zoom })}
        addressController={addressController}
        onSearch={(text) => void submitCubit.search(text)}
      />
      <NewsSubmitWhen dateTime={report.dateTime} onPickDate={() => void pickDate()} onPickTime={() => void pickTime()} />
      <FormSection title={l10n.submitScreenCommentsLabel} required>
        {textField(comments, l10n.submitScreenCommentsHintText, 8, (text) => edit((r) => r.copyWith({ comments: cutComments(text) })), l10n.submitScreenCommentsLabel)}
      </FormSection>
      <FormSection title={l10n.submitScreenObserverLabel}>
        {textField(observer, l10n.submitScreenCommentsHintText, 5, (text) => edit((r) => r.copyWith({ observer: text })), l10n.submitScreenObserverLabel)}
      </FormSection>
      <FormSection title={l10n.submitScreenPhoneLabel}>
        {textField(phone, l10n.submitScreenPhoneLabel, 5, (text) => edit((r) => r.copyWith({ phone: text })), l10n.submitScreenPhoneLabel, AppKeyboardType.phone)}
      </FormSection>
      <AppButton
        label={l10n.submit}
        onTap={submit}
        enabled
        backgroundColor={colors.black}
        trailing={<AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={20} />}
      />
    </div>
  );
}
