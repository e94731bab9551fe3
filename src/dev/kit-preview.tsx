// Development only: the interface kit on one page, for looking at it in a
// phone-sized window (/src/dev/kit-preview.html on the dev server).
// "?offline" starts offline; "?page=styles" opens the text styles and palette;
// "?page=fields" and "?page=containers" open the second half of the kit.
import { useState } from 'react';
import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from '../core/domain/enums/app-news-message-level-type';
import { enumMembers } from '../core/utils/enum-extension';
import { NetworkConnectionCubit } from '../core/domain/logic/network-connection-cubit';
import { InternetStatus } from '../core/platform/connectivity/connectivity';
import { FakeConnectivity } from '../core/platform/connectivity/fake-connectivity';
import { AppButton } from '../core/presentation/components/app-button';
import { AppCircularButton } from '../core/presentation/components/app-circular-button';
import { AppHardRule } from '../core/presentation/components/app-hard-rule';
import { AppIcon } from '../core/presentation/components/app-icon';
import { AppIconButton } from '../core/presentation/components/app-icon-button';
import { AppNavBar } from '../core/presentation/components/app-nav-bar';
import { AppNavBarButton } from '../core/presentation/components/app-nav-bar-button';
import { AppPanel } from '../core/presentation/components/app-panel';
import { AppRarityBar } from '../core/presentation/components/app-rarity-bar';
import { AppScreen } from '../core/presentation/components/app-screen';
import { AppPopupRoute } from '../core/presentation/delegates/navigation/app-route';
import { useNavigator } from '../core/presentation/delegates/navigation/navigator-context';
import type { AnyRoutes } from '../core/presentation/delegates/navigation/navigator-controller';
import { useAppColors } from '../core/presentation/styles/app-colors-delegate';
import { appColorNames, appColorsSchemeLight } from '../core/presentation/styles/app-colors-scheme';
import { useAppTextStyles, type AppTextStyleSet } from '../core/presentation/styles/app-text-styles';
import { argbToCss } from '../core/presentation/styles/argb';
import { KitContainersPage, KitFieldsPage } from './kit-two-preview';
import { mountPreview } from './mount-preview';

/**
 * Read once when the module loads; a changed query takes effect only on a reload.
 */
const params = new URLSearchParams(location.search);
const connectivity = new FakeConnectivity();
const network = new NetworkConnectionCubit(connectivity);
network.initialise();
// Only the presence of the parameter counts, so "?offline=false" starts offline as well. The
// report comes after `initialise`, when the cubit is already set up.
connectivity.report(params.has('offline') ? InternetStatus.disconnected : InternetStatus.connected);
/**
 * The pages that "?page=" may open. Each name needs a route of the same name in the table at the
 * bottom, because the start route is made by putting a slash in front of it.
 */
const kitPages = ['styles', 'fields', 'containers'];

/**
 * A titled block of samples. It has no bottom padding: the 15 pixels at the top of the next
 * section make the gap between the two.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const textStyles = useAppTextStyles();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '15px 15px 0' }}>
      <h2 style={{ ...textStyles.title, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The main page of the kit, with live samples of the components. Many buttons have an empty
 * handler because only their look and press behaviour matter here; the others open the prompt,
 * count taps or push another page.
 */
function KitPage() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const navigator = useNavigator<AnyRoutes>();
  // Shown in the nav bar's subtitle, so a tap on the panel has a visible effect. The panel updates
  // it from the previous count, so quick taps handled before a new render are all counted.
  const [taps, setTaps] = useState(0);
  // One element serves as the trailing icon of several buttons. That works because a React element
  // is only an immutable description, and each place it is used gets its own instance.
  const forward = <AppIcon icon="lib/assets/images/icon_arrow_forward.png" color={colors.white} size={20} />;
  // Builds a new route on each tap. The prompt can be left in two ways: the Close button pops it
  // with true, and the dismissible barrier lets a tap outside close it. The result is discarded
  // here. The barrier takes the colour as an ARGB number, while the inline style of the box needs
  // CSS text and so goes through `argbToCss`.
  const openPrompt = () =>
    void navigator.push(
      new AppPopupRoute(
        () => (
          <div style={{ margin: 'auto 20px', background: argbToCss(colors.white), padding: 20, borderRadius: 3 }}>
            <p style={{ ...textStyles.paragraph, marginTop: 0 }}>A prompt over the page; tap outside to close.</p>
            <AppButton label="Close" enabled onTap={() => navigator.pop(true)} />
          </div>
        ),
        { barrierColor: colors.black75, barrierDismissible: true },
      ),
    );
  // The samples include edge cases on purpose: a disabled button, a caption too long for its two
  // lines, and an empty caption, which needs an aria-label to have a name at all. The rarity rows
  // come from `enumMembers`, so they follow declaration order and a new level appears without a
  // change here. Each bar is given a child of no width and 20 pixels height, which takes up height
  // without covering the colour.
  return (
    <AppScreen>
      <AppNavBar
        title="Interface kit"
        subtitle={`Panel taps: ${taps}`}
        actions={[
          <AppNavBarButton key="alert" onTap={openPrompt} aria-label="Open prompt">
            <AppIcon icon="lib/assets/images/icon_alert.png" color={colors.slate} />
          </AppNavBarButton>,
        ]}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
        <Section title="Buttons">
          <AppButton label="Load more news" enabled onTap={() => {}} trailing={forward} />
          <AppButton label="I have tapped the email link" enabled onTap={() => {}} backgroundColor={colors.white} labelColor={colors.slate} />
          <AppButton label="View saved searches" enabled onTap={() => {}} backgroundColor={colors.clearWhite} labelColor={colors.slate} borderColor={colors.slate} />
          <AppButton label="Login" enabled={false} onTap={() => {}} trailing={forward} />
          <AppButton label="A caption that is far too long to fit on the two lines of this button, so that it has to end with an ellipsis somewhere" enabled onTap={() => {}} trailing={forward} />
          <AppButton label="" enabled onTap={() => {}} trailing={forward} aria-label="Continue" />
        </Section>
        <Section title="Panel, circular and icon buttons">
          <AppPanel padding={15} onTap={() => setTaps((count) => count + 1)}>
            <p style={{ ...textStyles.excerpt, margin: 0 }}>No photos of this species</p>
            <p style={{ ...textStyles.paragraph, margin: 0 }}>Please upload some if you have any.</p>
          </AppPanel>
          <div style={{ display: 'flex', gap: 15, alignItems: 'center' }}>
            <AppCircularButton icon="lib/assets/images/icon_alert.png" onTap={() => {}} aria-label="Alert" />
            <AppCircularButton icon="lib/assets/images/icon_trash.png" onTap={() => {}} aria-label="Delete" />
            <AppIconButton icon="lib/assets/images/icon_alert.png" color={colors.slate} onTap={() => {}} aria-label="Alerts" />
            <AppButton label="Next page" enabled onTap={() => void navigator.pushNamed('/second')} trailing={forward} />
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            <AppButton label="Fields, prompts, sheets" enabled onTap={() => void navigator.pushNamed('/fields')} trailing={forward} />
            <AppButton label="Containers" enabled onTap={() => void navigator.pushNamed('/containers')} trailing={forward} />
          </div>
        </Section>
        <Section title="Rarity bars">
          {enumMembers(AppNewsMessageLevelType).map((level) => (
            <div key={level} style={{ display: 'flex', alignItems: 'stretch', background: argbToCss(colors.paleGrey) }}>
              <AppRarityBar color={AppNewsMessageLevelTypeExtension.color(level)} child={<div style={{ width: 0, height: 20 }} />} />
              <span style={{ ...textStyles.label, alignSelf: 'center', paddingLeft: 10 }}>{level}</span>
            </div>
          ))}
        </Section>
        <AppHardRule margin="10px 0 0" />
      </div>
    </AppScreen>
  );
}

/**
 * A page to go back from, with a title too long for its space and a text field for trying the
 * on-screen keyboard. Its background is read straight from the light scheme, so it would not
 * follow a different scheme set higher up.
 */
function SecondPage() {
  const textStyles = useAppTextStyles();
  // The field is controlled: its value comes from this state and each keystroke goes back into it.
  // Without the change handler, React would undo whatever is typed.
  const [text, setText] = useState('');
  return (
    <AppScreen backgroundColor={appColorsSchemeLight.paleGrey}>
      <AppNavBar title="A title long enough to need a second line and then some more so that it is cut off" subtitle="Norfolk" showBack showHome />
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <input aria-label="Field" value={text} onChange={(event) => setText(event.target.value)} style={{ ...textStyles.paragraph, padding: 10 }} />
        <p style={{ ...textStyles.paragraph, margin: 0 }}>Tap empty space to close the keyboard.</p>
      </div>
    </AppScreen>
  );
}

/**
 * Kept by hand, in the order shown on the page. The type rejects a misspelt name but does not
 * notice a missing one, so a new text style has to be added here to be seen.
 */
const styleNames: (keyof AppTextStyleSet)[] = ['hero', 'headline', 'title', 'subtitle', 'excerpt', 'paragraph', 'label', 'button', 'small', 'tiny'];

/**
 * Shows every listed text style on the same sample line, then the whole palette in four columns;
 * 22 colours fill five rows and leave two in the sixth. The grid's background is a checkerboard of
 * 6-pixel squares, which shows through translucent colours and so tells them apart from opaque
 * ones. Each name sits on a white label to stay legible on dark swatches.
 */
function StylesPage() {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <AppScreen>
      <AppNavBar title="Text styles and colours" showBack />
      <div style={{ flex: 1, overflowY: 'auto', padding: 15 }}>
        {styleNames.map((name) => (
          <p key={name} style={{ ...textStyles[name], margin: '0 0 8px' }}>
            {name}: Glossy Ibis at Cley Marshes
          </p>
        ))}
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6, marginTop: 10, background: 'repeating-conic-gradient(#ddd 0 25%, #fff 0 50%) 0 0 / 12px 12px' }}>
          {appColorNames.map((name) => (
            <div key={name} style={{ height: 44, background: argbToCss(colors[name]), display: 'flex', alignItems: 'flex-end', padding: 3 }}>
              <span style={{ ...textStyles.tiny, background: argbToCss(colors.white), padding: '0 2px' }}>{name}</span>
            </div>
          ))}
        </div>
      </div>
    </AppScreen>
  );
}

// The start page is checked against `kitPages` first: "?page=fields" starts at "/fields", while a
// missing or unlisted name, "second" among them, falls back to "/". The second page is therefore
// reached only through its button.
mountPreview({
  network,
  routes: { '/': () => <KitPage />, '/second': () => <SecondPage />, '/styles': () => <StylesPage />, '/fields': () => <KitFieldsPage />, '/containers': () => <KitContainersPage /> },
  initialRoute: kitPages.includes(params.get('page') ?? '') ? `/${params.get('page')}` : '/',
});
