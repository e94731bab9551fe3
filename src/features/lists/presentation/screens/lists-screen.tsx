/*
 * Shows the member's lists and starts loading, adding, opening and deleting them. ListsScreen
 * provides the cubit, ListsPage below it reads the state and holds the handlers, and ListsPanel
 * only draws rows and passes events up. Handlers do not handle results themselves: they call the
 * cubit, and the outcome comes back as a state that redraws the page or, through the listener,
 * opens a prompt.
 */
import type { SightingList } from '../../../../core/domain/entities/sighting-list';
import { AppButton } from '../../../../core/presentation/components/app-button';
import { AppButtonArrow } from '../../../../core/presentation/components/app-button-arrow';
import { AppLoadingIndicator } from '../../../../core/presentation/components/app-loading-indicator';
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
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
import { ListsCubit } from '../../domain/logic/lists/lists-cubit';
import { ListsStateError, ListsStateFailure, ListsStateSaved, ListsStateSuccess } from '../../domain/logic/lists/lists-state';
import { showAddNewListBottomSheet } from '../bottomsheets/add-new-list-bottomsheet';
import { SightingListListItem } from '../components/sighting-list-list-item';
import styles from './lists-screen.module.css';

const listIcon = 'lib/assets/images/icon_list.png';

/** What the member is told when the back end refused a new list. */
export const createRefusedPrompt = {
  title: 'Unable To Create List',
  text: 'We were unable to create this list. This could be because you already have a list of the same type and species type. Please try again.',
} as const;

/** What the member is told when the lists could not be loaded, or a list could not be created or deleted. */
export const listsFailedPrompt = {
  title: 'Unable To Update Lists',
  text: "We couldn't load or change your lists. This could be an issue with your network connection. Please try again.",
} as const;

/** "My Lists": the member's sighting lists, created from a sheet, deleted by a swipe, opened to tick species. */
export function ListsScreen() {
  // The provider has to sit above ListsPage, which looks the cubit up from there. With lazy off,
  // the cubit is created and its load started without waiting for that first lookup.
  return (
    <CubitProvider type={ListsCubit} lazy={false} create={() => started(getIt.get(ListsCubit), (cubit) => cubit.load())}>
      <ListsPage />
    </CubitProvider>
  );
}

function ListsPage() {
  const cubit = useCubit(ListsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const prompts = usePromptMixin();

  // Prompts are opened from the listener and not while rendering, so a re-render for another
  // reason does not open one again.
  useCubitListener(cubit, (next) => {
    if (next instanceof ListsStateSaved) {
      void prompts.showSavedPrompt();
    } else if (next instanceof ListsStateError || next instanceof ListsStateFailure) {
      // The Error state stands for a refused create and gets the text about a duplicate list, the
      // Failure state gets the general one. An InvalidRequestException on create leads to the
      // first, an UnknownException to the second.
      const texts = next instanceof ListsStateError ? createRefusedPrompt : listsFailedPrompt;
      // The reload waits until the prompt is closed. After a failure the page shows the loading
      // indicator instead of rows, and this load is what brings the lists back.
      void prompts.showGenericPrompt({ ...texts, icon: listIcon }).then(() => cubit.load());
    }
  });

  const addList = async () => {
    const list = await showAddNewListBottomSheet(navigator);
    // Undefined means the sheet was closed without a list, and nothing is created. The call is not
    // awaited, as success and failure both arrive as states.
    if (list !== undefined) void cubit.add(list);
  };
  const open = async (list: SightingList) => {
    // The future of the push completes when the list page is popped, so the load below runs on
    // return, not on opening. The list itself travels as the route argument.
    await navigator.pushNamed('/list', list);
    // Ticks change the counts: the rows show the back end's new ones.
    void cubit.load();
  };

  // Rows and the add button depend on the same state check, so a list can be added only while the
  // lists are on screen. Any state that is not a ListsStateSuccess shows the indicator alone.
  return (
    <AppScreen>
      <div className={styles.page}>
        <AppNavBar title={l10n.listsScreenTitle} />
        <div className={styles.body}>
          {state instanceof ListsStateSuccess ? (
            <ListsPanel lists={state.lists} onOpen={(list) => void open(list)} onDelete={(list) => void cubit.delete(list)} confirmDelete={() => prompts.showDeleteConfirmationPrompt()} />
          ) : (
            <AppLoadingIndicator />
          )}
        </div>
        {state instanceof ListsStateSuccess && (
          <div className={styles.add}>
            <AppButton label={l10n.listsScreenAddNewList} enabled trailing={<AppButtonArrow />} onTap={() => void addList()} />
          </div>
        )}
      </div>
    </AppScreen>
  );
}

interface ListsPanelProps {
  readonly lists: readonly SightingList[];
  readonly onOpen: (list: SightingList) => void;
  readonly onDelete: (list: SightingList) => void;
  /**
   * Takes no list, so the question is the same for each row.
   */
  readonly confirmDelete: () => Promise<boolean>;
}

function ListsPanel({ lists, onOpen, onDelete, confirmDelete }: ListsPanelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Empty here means loaded without any lists. While loading, the page does not render this panel
  // at all, so the invitation does not flash up before the answer is in.
  if (lists.length === 0) {
    const grey = argbToCss(colors.midGrey);
    return (
      <div className={styles.empty}>
        <span style={{ ...textStyles.excerpt, color: grey }}>Create a new list</span>
        <span style={{ ...textStyles.paragraph, color: grey }}>Create a list to manage your sightings and observations.</span>
      </div>
    );
  }
  // Keyed by uuid, so a row keeps its identity when another is deleted or the lists are loaded
  // again. By position, the next row would take over the swiped one's state. This relies on each
  // list having its own uuid.
  return (
    <ul className={styles.list}>
      {lists.map((list) => (
        <SightingListListItem key={list.uuid} list={list} onOpen={() => onOpen(list)} confirmDelete={confirmDelete} onDeleted={() => onDelete(list)} />
      ))}
    </ul>
  );
}
