// Development only: the input fields, prompts, bottom sheets, containers and
// status views of the interface kit, as pages of the kit preview
// ("?page=fields" and "?page=containers" open them directly).
import { useState } from 'react';
import { AppAccordion } from '../core/presentation/components/app-accordion';
import { AppBottomSheet } from '../core/presentation/components/app-bottom-sheet/app-bottom-sheet';
import { AppBottomSheetButtons } from '../core/presentation/components/app-bottom-sheet/app-bottom-sheet-buttons';
import { showBottomSheetWidget } from '../core/presentation/components/app-bottom-sheet/show-bottom-sheet-widget';
import { AppButton } from '../core/presentation/components/app-button';
import { AppCheckBox } from '../core/presentation/components/app-check-box';
import { AppDismissible } from '../core/presentation/components/app-dismissible';
import { AppDropDownField } from '../core/presentation/components/app-drop-down-field';
import { AppHardRule } from '../core/presentation/components/app-hard-rule';
import { AppIcon } from '../core/presentation/components/app-icon';
import { AppLazyIndexedStack } from '../core/presentation/components/app-lazy-indexed-stack';
import { AppLoadError } from '../core/presentation/components/app-load-error';
import { AppLoadingIndicator } from '../core/presentation/components/app-loading-indicator';
import { AppMarkdown } from '../core/presentation/components/app-markdown';
import { AppNavBar } from '../core/presentation/components/app-nav-bar';
import { closePromptWithFalse, closePromptWithTrue } from '../core/presentation/components/app-prompt/app-prompt';
import { AppScreen } from '../core/presentation/components/app-screen';
import { AppSelectionField } from '../core/presentation/components/app-selection-field';
import { AppSwitch } from '../core/presentation/components/app-switch';
import { AppKeyboardType, AppTextCapitalization, AppTextField } from '../core/presentation/components/app-text-field';
import { useNavigator } from '../core/presentation/delegates/navigation/navigator-context';
import type { AnyRoutes } from '../core/presentation/delegates/navigation/navigator-controller';
import { useBottomSheetMixin } from '../core/presentation/mixins/bottom-sheet-mixin';
import { usePromptMixin } from '../core/presentation/mixins/prompt-mixin';
import { useAppColors } from '../core/presentation/styles/app-colors-delegate';
import { useAppTextStyles } from '../core/presentation/styles/app-text-styles';
import { argbToCss } from '../core/presentation/styles/argb';

/**
 * Draws one titled block of a kit page: the heading, then the children in a column 10 px apart.
 * The block has no bottom padding, so the space between two sections is the 15 px top padding of
 * the lower one, and the last section relies on the 20 px that each page adds at the end of its
 * scrolling area.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const textStyles = useAppTextStyles();
  // The heading's margin is set after the title style is spread, so the 0 wins and the browser's
  // default heading margin doesn't add to the 10 px gap.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '15px 15px 0' }}>
      <h2 style={{ ...textStyles.title, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The tuple is both the list handed to the sort sheets and the source of the type below, so an
 * order is added here and nowhere else. sortLabel needs a case of its own for a third entry,
 * because its second branch takes whatever isn't 'alphabetical'.
 */
const sortOrders = ['alphabetical', 'taxonomic'] as const;
/**
 * Indexing the tuple type with number gives the union 'alphabetical' | 'taxonomic', so the type
 * can't drift away from the list.
 */
type SortOrder = (typeof sortOrders)[number];
/**
 * Used by the selection field for its own text and passed as the label function to both sort
 * sheets, so the field and the sheets word an order the same way.
 */
const sortLabel = (sort: SortOrder) => (sort === 'alphabetical' ? 'Alphabetical (A to Z)' : 'Taxonomic');
/**
 * The values are plain numbers and get their unit only through itemLabel, so 25 is labelled "25
 * miles". The starting distance of the page is one of these entries; keep it so when the list
 * changes.
 */
const distances = [5, 10, 25, 50, 100];

/**
 * The prompts and sheets give their results as promises. Nearly all of these end in report, which
 * writes the result to answer, and the navigation bar shows that as its subtitle. The exception is
 * the selection field under "Input fields", whose sheet result goes into sort and shows up in the
 * field itself.
 */
export function KitFieldsPage() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Serves two purposes: it is handed to showBottomSheetWidget for the full-height sheet, and the
  // "Containers" button pushes '/containers' on it.
  const navigator = useNavigator<AnyRoutes>();
  const prompts = usePromptMixin();
  const sheets = useBottomSheetMixin();
  const [alerts, setAlerts] = useState(true);
  const [quiet, setQuiet] = useState(false);
  // One flag drives both check boxes: "Seen" shows it and "Not seen" shows its opposite, and a tap
  // on either flips it. They start as ticked and unticked, and one tap on either box swaps them,
  // so exactly one is ticked at a time.
  const [ticked, setTicked] = useState(true);
  const [distance, setDistance] = useState(25);
  // The sheet opened from the selection field gets this value as its selected entry. Its result is
  // stored only when truthy, so a sheet that ends without a choice leaves the order as it was;
  // both orders are non-empty strings, so a real choice always passes that check.
  const [sort, setSort] = useState<SortOrder>('taxonomic');
  // Holds the latest answer only: a second result overwrites the first, whichever prompt or sheet
  // it came from.
  const [answer, setAnswer] = useState('');
  // Takes the name first and returns the callback for then(), so a call site can pass
  // report('two') directly. A result of true then reads "two: true". String() also copes with a
  // missing result, which reads "two: undefined" instead of throwing.
  const report = (name: string) => (result: unknown) => setAnswer(`${name}: ${String(result)}`);
  // The const assertion keeps 'flex' and 'center' as literal types instead of widening them to
  // string, and makes the shared style object read-only.
  const row = { display: 'flex', gap: 10, alignItems: 'center' } as const;
  // Passes a function that builds the sheet, not a finished element. That function closes over the
  // colours and text styles of the render in which the button was tapped. The "clear" action has
  // an empty handler, so tapping it changes nothing on this page. The promise isn't awaited; its
  // result reaches the subtitle through report('sheet').
  const openFullSheet = () =>
    void showBottomSheetWidget(
      () => (
        <AppBottomSheet
          title="Where"
          margin={{ top: 20 }}
          actions={[
            <AppBottomSheetButtons key="clear" onTap={() => {}}>
              <AppIcon icon="lib/assets/images/icon_trash.png" color={colors.slate} size={12} />
              <span style={textStyles.tiny}>clear</span>
            </AppBottomSheetButtons>,
          ]}
          child={
            <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 10 }}>
              <AppTextField hint="Search for an address" maxLines={1} textCapitalization={AppTextCapitalization.none} leadingIcon="lib/assets/images/icon_search.png" />
              <p style={{ ...textStyles.paragraph, margin: 0 }}>A full-height sheet; drag the header down to close it.</p>
            </div>
          }
        />
      ),
      navigator,
      true,
    ).then(report('sheet'));

  // Only the inner div scrolls, so the bar with the last answer is not part of the scrolled
  // content and can be read from the buttons further down. In the three-button prompt, "First" and
  // "Second" share one closing handler, so the answer shown can't tell which of the two was
  // tapped.
  return (
    <AppScreen>
      <AppNavBar title="Fields, prompts and sheets" subtitle={answer} showBack />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
        <Section title="Input fields">
          <AppTextField hint="Email address" maxLines={1} keyboardType={AppKeyboardType.emailAddress} textCapitalization={AppTextCapitalization.none} autofillHints={['email']} />
          <AppTextField hint="Password" maxLines={1} textCapitalization={AppTextCapitalization.none} obscureText borderColor={colors.red} />
          <AppTextField hint="Comments" maxLines={5} textCapitalization={AppTextCapitalization.sentences} leadingIcon="lib/assets/images/icon_list.png" />
          <AppTextField hint="Not editable" maxLines={1} textCapitalization={AppTextCapitalization.none} enabled={false} />
          <div style={row}>
            <AppSwitch value={alerts} onChanged={setAlerts} aria-label="Alerts" />
            <AppSwitch value={quiet} onChanged={setQuiet} aria-label="Quiet time" />
            <AppCheckBox isChecked={ticked} onTap={() => setTicked(!ticked)} aria-label="Seen" />
            <AppCheckBox isChecked={!ticked} onTap={() => setTicked(!ticked)} aria-label="Not seen" />
          </div>
          <AppDropDownField
            value={distance}
            items={distances}
            itemLabel={(miles) => `${miles} miles`}
            onChanged={setDistance}
            leading={<span style={textStyles.label}>Distance</span>}
            aria-label="Distance"
          />
          <AppSelectionField text={sortLabel(sort)} leadingIcon="lib/assets/images/icon_list.png" onTap={() => void sheets.showBottomSheetEnumSelection(sortOrders, sortLabel, { selected: [sort], title: 'Sort' }).then((value) => value && setSort(value))} />
        </Section>
        <Section title="Prompts">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <AppButton label="Generic" enabled onTap={() => void prompts.showGenericPrompt({ title: 'Address not found', text: 'The address entered was not found. Please try again', icon: 'lib/assets/images/icon_proximity.png' }).then(report('generic'))} />
            <AppButton
              label="Two buttons"
              enabled
              onTap={() =>
                void prompts
                  .showGenericPrompt({
                    title: 'Open Browser?',
                    text: 'You are about to exit the Vantrel app and open a web link. Are you sure you want to continue?',
                    icon: 'lib/assets/images/icon_open.png',
                    buttons: [
                      { label: 'cancel', color: colors.lightGrey, textColor: colors.text, onTap: closePromptWithFalse },
                      { label: 'open', color: colors.slate, onTap: closePromptWithTrue },
                    ],
                  })
                  .then(report('two'))
              }
            />
            <AppButton
              label="Three buttons"
              enabled
              onTap={() =>
                void prompts
                  .showGenericPrompt({
                    title: 'Choose',
                    text: 'Three buttons are stacked in their order.',
                    buttons: [
                      { label: 'First', color: colors.slate, onTap: closePromptWithTrue },
                      { label: 'Second', color: colors.green, onTap: closePromptWithTrue },
                      { label: 'cancel', color: colors.paleGrey, textColor: colors.text, onTap: closePromptWithFalse },
                    ],
                  })
                  .then(report('three'))
              }
            />
            <AppButton label="Saved" enabled onTap={() => void prompts.showSavedPrompt().then(report('saved'))} />
            <AppButton label="Delete" enabled onTap={() => void prompts.showDeleteConfirmationPrompt().then(report('delete'))} />
            <AppButton label="Clear" enabled onTap={() => void prompts.showClearConfirmationPrompt().then(report('clear'))} />
            <AppButton label="Exit" enabled onTap={() => void prompts.showExitWithoutSavePrompt().then(report('exit'))} />
          </div>
        </Section>
        <Section title="Bottom sheets">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <AppButton label="Sort sheet" enabled onTap={() => void sheets.showBottomSheetEnumSelection(sortOrders, sortLabel).then(report('sort'))} />
            <AppButton label="Plain sheet" enabled onTap={() => void sheets.showBottomSheet(<AppMarkdown text={'### Alert sound\n\nAny content goes in a plain sheet.'} />).then(report('plain'))} />
            <AppButton label="Full height" enabled onTap={openFullSheet} />
            <AppButton label="Containers" enabled onTap={() => void navigator.pushNamed('/containers')} />
          </div>
        </Section>
        <p style={{ ...textStyles.small, margin: '10px 15px', color: argbToCss(colors.midGrey) }}>The last answer shows under the title.</p>
      </div>
    </AppScreen>
  );
}

/**
 * Covers three heading levels, a link, a list and raw HTML in one text. The lines start at the
 * left edge on purpose: indentation inside a template literal is part of the string, and four
 * leading spaces would turn a Markdown line into a code block.
 */
const markdown = `# Vantrel news
## Getting started
Messages arrive as they happen. A [link to the website](https://example.org) is shown but does nothing.

### Levels
- local news
- mega rarity

<b>HTML</b> is shown as text.`;

/**
 * Each name is also the React key of its row and the value by which a deleted row is filtered out,
 * so the names must be unique; two equal names would disappear together. The array itself is never
 * changed, which is why "Put them back" can simply set it again.
 */
const species = ['Glossy Ibis', 'Pallid Swift', 'Red-flanked Bluetail'];

/**
 * The page keeps three unrelated pieces of state, one each for the swipe list, the lazy stack and
 * the load error, so trying one section doesn't reset another.
 */
export function KitContainersPage() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Needed only for the swipe list: the promise of the delete prompt is returned to AppDismissible
  // as its confirmDismiss, and the row leaves the list in the separate onDismissed callback.
  const prompts = usePromptMixin();
  // Rows are removed with an updater function, which filters the current list rather than the one
  // from the render that made the callback. Removing "Pallid Swift" and then "Glossy Ibis"
  // therefore leaves only "Red-flanked Bluetail", even if the second callback is older. At zero
  // rows the button that restores the list appears.
  const [rows, setRows] = useState(species);
  // Zero-based, while the button labels count from one: "Tab 3" sets 2. It must stay below the
  // stack's itemCount of 3, so the array of buttons and that count have to change together.
  const [tab, setTab] = useState(0);
  // Starts false, which shows the load error. Its refresh callback sets true and a red loading
  // indicator takes its place. Nothing sets it back, so the error returns only when the page is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // The stack, the loading indicator and the load error sit in flex boxes of fixed height (60, 60
  // and 300 px), because the scrolling column around them gives its content no definite height to
  // fill.
  return (
    <AppScreen>
      <AppNavBar title="Containers and status views" showBack />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
        <Section title="Accordion">
          <AppAccordion
            header={
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 0' }}>
                <span style={textStyles.subtitle}>Norfolk (3 sites)</span>
                <AppIcon icon="lib/assets/images/icon_arrow_down.png" color={colors.slate} size={20} />
              </div>
            }
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 5, paddingBottom: 10 }}>
                {['Cley Marshes', 'Titchwell', 'Holme'].map((site) => (
                  <span key={site} style={textStyles.paragraph}>
                    {site}
                  </span>
                ))}
              </div>
            }
          />
          <AppHardRule />
        </Section>
        <Section title="Swipe to delete">
          <div>
            {rows.map((name) => (
              <AppDismissible key={name} padding={{ left: 10, right: 10 }} confirmDismiss={() => prompts.showDeleteConfirmationPrompt()} onDismissed={() => setRows((list) => list.filter((each) => each !== name))}>
                <div data-row={name} style={{ padding: '15px 20px', background: argbToCss(colors.white), borderBottom: `1px solid ${argbToCss(colors.lightGrey)}` }}>
                  <span style={textStyles.paragraph}>{name}</span>
                </div>
              </AppDismissible>
            ))}
            {rows.length === 0 && <AppButton label="Put them back" enabled onTap={() => setRows(species)} />}
          </div>
        </Section>
        <Section title="Lazy stack">
          <div style={{ display: 'flex', gap: 10 }}>
            {[0, 1, 2].map((index) => (
              <AppButton key={index} label={`Tab ${index + 1}`} enabled={tab === index} onTap={() => setTab(index)} />
            ))}
          </div>
          <div style={{ height: 60, display: 'flex', border: `1px solid ${argbToCss(colors.lightGrey)}` }}>
            <AppLazyIndexedStack index={tab} itemCount={3} alignment="topStart" sizing="expand" itemBuilder={(index) => <LazyPage index={index} />} />
          </div>
        </Section>
        <Section title="Markdown">
          <div style={{ border: `1px solid ${argbToCss(colors.lightGrey)}` }}>
            <AppMarkdown text={markdown} />
          </div>
        </Section>
        <Section title="Loading and load error">
          <div style={{ height: 60, display: 'flex' }}>
            <AppLoadingIndicator />
          </div>
          <div style={{ height: 300, display: 'flex', background: argbToCss(colors.paleGrey) }}>
            {failed ? <AppLoadingIndicator color={colors.red} /> : <AppLoadError onRefresh={() => setFailed(true)} />}
          </div>
        </Section>
      </div>
    </AppScreen>
  );
}

/**
 * Makes it visible whether the stack keeps a page or builds it again. The build time and the tap
 * count live in the component's state, so a page that stays mounted while another tab is shown
 * comes back with both unchanged, whereas a remounted page shows a new time and zero taps.
 */
function LazyPage({ index }: { index: number }) {
  const textStyles = useAppTextStyles();
  // The initialiser function runs on mount only, so the re-render after a tap keeps the time.
  // Reading the clock directly in the body would give a new time on each tap. The time includes
  // seconds, so pages first opened a few seconds apart can be told apart.
  const [builtAt] = useState(() => new Date().toLocaleTimeString('en-GB'));
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)} style={{ ...textStyles.paragraph, flex: 1, border: 0, background: 'none', textAlign: 'start', padding: 10 }}>
      Page {index + 1}, built at {builtAt}, tapped {taps} times
    </button>
  );
}
