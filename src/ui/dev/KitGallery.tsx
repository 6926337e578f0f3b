/*
 * Lays out the kit's components section by section on one page, under an environment that stands
 * in for real navigation. Most samples are fixed markup with literal props, and their taps go to a
 * shared delay instead of real work. The samples that must react to input live in small components
 * with their own state, so a change in one redraws that part and not the whole gallery. Sheets and
 * skeleton loaders come from two sibling components placed at the end.
 */
import { useState, type ReactNode } from 'react';
import { EmptyState } from '../common/EmptyState';
import { ErrorState } from '../common/ErrorState';
import { FutureErrorWidget } from '../common/FutureErrorWidget';
import { NetworkImageErrorState } from '../common/NetworkImageErrorState';
import { NetworkImageProgress } from '../common/NetworkImageProgress';
import { NoConnectionState } from '../common/NoConnectionState';
import { ServerError } from '../../core/modules/exceptions/ServerError';
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { VOMFilledButton } from '../vom/buttons/VOMFilledButton';
import { VOMIconButton } from '../vom/buttons/VOMIconButton';
import { VOMOutlinedButton } from '../vom/buttons/VOMOutlinedButton';
import { VOMTextButton } from '../vom/buttons/VOMTextButton';
import { VOMBadge } from '../vom/components/VOMBadge';
import { VOMTabBar } from '../vom/components/VOMTabBar';
import { VOMClickableCard } from '../vom/components/VOMClickableCard';
import { VOMIconWrapper } from '../vom/components/VOMIconWrapper';
import { VOMMaterialContainer } from '../vom/components/VOMMaterialContainer';
import { VOMSpinner } from '../vom/components/VOMSpinner';
import { CustomRadio } from '../vom/controls/CustomRadio';
import { VOMCheckbox } from '../vom/controls/VOMCheckbox';
import { VOMSegmentControl } from '../vom/controls/VOMSegmentControl';
import { VOMToggle } from '../vom/controls/VOMToggle';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { VOMImage } from '../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../vom/refresh/VOMPullToRefresh';
import { VOMScaffold } from '../vom/scaffold/VOMScaffold';
import { VOMBasicAppBar } from '../vom/scaffold/VOMBasicAppBar';
import { VOMBottomNavBarItem } from '../vom/scaffold/VOMBottomNavBarItem';
import { SearchButton } from '../vom/share/SearchButton';
import { VOMFilterButton } from '../vom/share/VOMFilterButton';
import { VOMShareButton } from '../vom/share/VOMShareButton';
import { VOMShareIcon } from '../vom/share/VOMShareIcon';
import { Bone } from '../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../vom/shimmer/VOMShimmerWidget';
import { baseColor, highlightColor } from '../vom/shimmer/ShimmerColors';
import { AvailableOnDesktopBadge } from '../vom/small/AvailableOnDesktopBadge';
import { AvailableOnDesktopCard } from '../vom/small/AvailableOnDesktopCard';
import { DashedDivider } from '../vom/small/DashedDivider';
import { IconContainer } from '../vom/small/IconContainer';
import { Logo } from '../vom/small/Logo';
import { ReachEndOfTheList } from '../vom/small/ReachEndOfTheList';
import { StringHighLight } from '../vom/text/StringHighLight';
import { TextLinks } from '../vom/text/TextLinks';
import { VOMText } from '../vom/text/VOMText';
import { Argb } from '../vom/theme/Argb';
import { textStyle } from '../vom/theme/TypeScale';
import { VOMButtonHierarchies } from '../vom/theme/VOMButtonHierarchy';
import { VOMButtonSize } from '../vom/theme/VOMButtonSize';
import { VOMColors } from '../vom/theme/VOMColors';
import { VOMMaterialVariant } from '../vom/theme/VOMMaterialVariant';
import { KitGallerySheets } from './KitGallerySheets';
import { KitLoaders } from './KitLoaders';
import styles from './KitGallery.module.css';

/**
 * Resolves with no useful value once the time has passed, and never rejects, so samples built on
 * it show waiting and success but not failure. The timer cannot be cancelled: leaving the page
 * does not stop one already started.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const slow = () => wait(1500);

/**
 * The defaults are spread first so that the entries below replace them; with the spread last, the
 * defaults would win instead. The object is made once at module level, so the context value keeps
 * the same identity on each render of the gallery and does not by itself make the consumers render
 * again.
 */
const env = {
  ...defaultVOMEnvironment,
  // Answers true whatever the real history holds, so a component that asks this before offering a
  // way back behaves as if there were a page behind it, even when the gallery is the first page
  // opened.
  canPop: () => true,
  // A separate question from canPop, answered the same way so that the two do not disagree while
  // the samples are drawn.
  routerCanPop: () => true,
  currentRoute: '/c/demo/feed',
};

/** The text tab bar with a square and a rounded underline, each one tappable. */
function KitTabBars() {
  // Position in the tabs array, counted from zero: the square bar opens on "Traffic", and a tap on
  // "Member growth" stores 1.
  const [square, setSquare] = useState(0);
  // Kept apart from the square bar's index, so tapping one bar leaves the other alone. It starts
  // at 1, which puts the underline under "Transactions", the middle of three tabs, instead of at
  // the edge. A start value must stay below the number of tabs.
  const [round, setRound] = useState(1);
  // The state setters are passed directly as onSelect, so the bar has to call back with the new
  // index. That index returns through the index prop on the next render, which keeps the state
  // here as the one source for the selected tab.
  return (
    <>
      <VOMTabBar
        tabs={[{ label: 'Traffic' }, { label: 'Member growth' }]}
        index={square}
        onSelect={setSquare}
        testId="kit-tab-bar-square"
      />
      <VOMTabBar
        indicator="round"
        tabs={[{ label: 'Earnings' }, { label: 'Transactions' }, { label: 'Payout' }]}
        index={round}
        onSelect={setRound}
        testId="kit-tab-bar-round"
      />
    </>
  );
}

/**
 * The id becomes a test id with the "kit-" prefix, so "palette" is found as "kit-palette". Samples
 * inside the sections use the same prefix, for example "kit-toggle" and "kit-busy-button", so a
 * new section's id must not match one of those or another section's, or a lookup by test id would
 * find two elements. Changing an id also changes what a test has to look for, while the title can
 * be reworded freely.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  // The heading is an h2 placed before the samples, so the page's sections can also be found by
  // their heading text. The children are drawn as they come, without a row around them; a section
  // that wants its samples side by side wraps them in Row itself.
  return (
    <section className={styles.section} data-testid={`kit-${id}`}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * An extra class is added to the row class and does not replace it, so a dark or image backdrop
 * keeps the row's layout. Without one, the fallback to an empty string keeps the word "undefined"
 * out of the class attribute.
 */
const Row = ({ children, className }: { children: ReactNode; className?: string }) => (
  <div className={`${styles.row} ${className ?? ''}`}>{children}</div>
);

/**
 * The swatches appear in this order. Each entry is a colour number that serves three times: as the
 * React key, through Argb.css as the fill, and through Argb.hex as the tooltip. Since the number
 * is the key, an added colour has to differ in value from those already listed, not just in name;
 * two equal numbers would give React duplicate keys.
 */
const palette = [
  VOMColors.textPrimary,
  VOMColors.textSecondary,
  VOMColors.textTertiary,
  VOMColors.pageBackground,
  VOMColors.skeleton,
  VOMColors.outline,
  VOMColors.gold,
  VOMColors.goldRaised,
  VOMColors.darkGold,
  VOMColors.link,
  VOMColors.error,
  VOMColors.destructive,
  VOMColors.success,
  VOMColors.successText,
  VOMColors.vibrantTextLightSecondary,
  VOMColors.vibrantTextDarkQuarternary,
];

/**
 * Only the first two toggles hold state. The disabled toggles, the checkboxes and the radios get
 * fixed values, so each keeps showing the state it was placed there for. The three checkbox values
 * true, false and null cover checked, unchecked and the third, undecided state, and the radios
 * differ in size as well as in selection.
 */
function Controls() {
  // Set as soon as the toggle reports a change. The handler is async only so that it returns a
  // promise, which here is already settled when the toggle receives it.
  const [on, setOn] = useState(true);
  // Changes late on purpose of the comma expression: it awaits slow() first and then calls setOff
  // with the value from the tap. Tapping from false therefore leaves this at false for 1.5 seconds
  // and then turns it true, and showLoading has that time to be seen.
  const [off, setOff] = useState(false);
  // Rebuilt on each render, so the selected item must be taken from this same array, as
  // segments[0] and segments[1] are. A separate literal with equal fields would be a different
  // object and would fail a comparison by identity. Two controls share the list: one opens on
  // "Fixed", the disabled one on "Flexible".
  const segments = [
    { label: 'Fixed', value: 'fixed' },
    { label: 'Flexible', value: 'flexible' },
  ];
  // The same shape with an icon added, for the tall vertical variant. Its selected item is
  // places[1], "In person", so this sample starts on the second segment while the first control
  // starts on the first.
  const places = [
    { label: 'Online', value: 'online', icon: AppGlyphs.desktop },
    { label: 'In person', value: 'inPerson', icon: AppGlyphs.user },
  ];
  // The segment controls' handlers resolve to true at once and store nothing, so the selected prop
  // stays the same through every render of this component. Any movement seen after a tap comes
  // from the control itself. To make the parent follow the choice, keep the selected value in
  // state, as the toggles do.
  return (
    <>
      <Row>
        <VOMToggle value={on} onChanged={async (v) => setOn(v)} testId="kit-toggle" />
        <VOMToggle value={off} showLoading onChanged={async (v) => (await slow(), setOff(v))} />
        <VOMToggle value disabled onChanged={async () => undefined} />
        <VOMToggle value={false} disabled onChanged={async () => undefined} />
      </Row>
      <Row>
        <VOMCheckbox value />
        <VOMCheckbox value={false} />
        <VOMCheckbox value={null} />
        <VOMCheckbox value size={18} />
        <CustomRadio size={18} selected />
        <CustomRadio size={20} selected={false} />
        <CustomRadio size={22} selected />
      </Row>
      <VOMSegmentControl items={segments} selected={segments[0]} onChanged={async () => true} />
      <div style={{ height: 8 }} />
      <VOMSegmentControl
        items={places}
        selected={places[1]}
        onChanged={async () => true}
        confirmFirst
        height={56}
        vertical
        backgroundColor={VOMColors.neutralFill}
      />
      <div style={{ height: 8 }} />
      <VOMSegmentControl
        items={segments}
        selected={segments[1]}
        onChanged={async () => true}
        disabled
      />
    </>
  );
}

/**
 * Three layers are nested in a fixed order: the paging trigger outside, pull to refresh within it,
 * and the scrolling list innermost. Both wrappers act on the one list, so its scrolling element
 * has to stay inside both of them.
 */
function Refreshing() {
  // Starts with 12 rows and gains one for each onLoadMore call, up to 40: 39 becomes 40, and 40
  // stays 40, which leaves the state unchanged and ends the growth. The updater form reads the
  // latest count, so two calls before a render add two rows and not one.
  const [rows, setRows] = useState(12);
  // A refresh only waits 800 milliseconds and leaves the rows alone, so a list that has grown to
  // 15 still has 15 afterwards. The index is good enough as a key because rows are only added at
  // the end and never removed or reordered; index 0 is labelled "Row 1".
  return (
    <div className={styles.frame}>
      <VOMPaginationTrigger
        onLoadMore={() => setRows((n) => Math.min(n + 1, 40))}
        child={
          <VOMPullToRefresh
            onRefresh={() => wait(800)}
            child={
              <div className={styles.scroll}>
                {Array.from({ length: rows }, (_, i) => (
                  <div key={i} className={styles.listItem}>
                    Row {i + 1}
                  </div>
                ))}
              </div>
            }
          />
        }
      />
    </div>
  );
}

/** Every component of the kit in its states, for screenshots. Development only. */
export function KitGallery() {
  // The button samples depend on list order: the first ten hierarchies are drawn in light rows and
  // the first six again on dark, so reordering VOMButtonHierarchies changes what is shown. Two
  // hierarchies meant for pictures are named outright and sit on the image row. Sizes and material
  // variants are listed from their objects, so a new one appears without an edit here. Filter
  // counts of 3, 1200 and none show a short, a long and a missing number. The image on the
  // reserved "invalid" domain cannot load, which brings up the failed state.
  return (
    <VOMEnvironmentContext.Provider value={env}>
      <main className={styles.page} data-testid="kit-gallery">
        <Section title="Palette" id="palette">
          <Row>
            {palette.map((c) => (
              <span
                key={c}
                className={styles.swatch}
                style={{ background: Argb.css(c) }}
                title={Argb.hex(c)}
              />
            ))}
          </Row>
        </Section>

        <Section title="Action buttons" id="action-buttons">
          {VOMButtonHierarchies.slice(0, 10).map((h) => (
            <Row key={h}>
              <VOMActionButton config={{ label: h, size: 'sm', hierarchy: h }} onTap={slow} />
              <VOMActionButton
                config={{ label: 'Off', size: 'sm', hierarchy: h, disabled: true }}
                onTap={slow}
              />
              <VOMIconButton
                config={{ icon: AppGlyphs.plus, size: 'sm', hierarchy: h }}
                onTap={slow}
              />
            </Row>
          ))}
          <Row className={styles.dark}>
            {VOMButtonHierarchies.slice(0, 6).map((h) => (
              <VOMActionButton
                key={h}
                config={{ label: 'Dark', size: 'xs', hierarchy: h, dark: true }}
                onTap={slow}
              />
            ))}
          </Row>
          <Row className={styles.image}>
            <VOMActionButton
              config={{ label: 'Vibrant', size: 'sm', hierarchy: 'vibrantOnMaterial' }}
              onTap={slow}
            />
            <VOMActionButton
              config={{ label: 'On image', size: 'sm', hierarchy: 'materialOnImage' }}
              onTap={slow}
            />
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'sm',
                hierarchy: 'materialOnImage',
                dark: true,
              }}
              onTap={slow}
            />
          </Row>
          <Row>
            {Object.values(VOMButtonSize).map((s) => (
              <VOMActionButton
                key={s}
                config={{ label: s, size: s, hierarchy: 'accentPrimary', icon: AppGlyphs.star }}
                onTap={slow}
              />
            ))}
          </Row>
          <Row>
            {Object.values(VOMButtonSize).map((s) => (
              <VOMIconButton
                key={s}
                config={{ icon: AppGlyphs.share, size: s, hierarchy: 'neutralSecondary' }}
                onTap={slow}
              />
            ))}
          </Row>
          <Row>
            <VOMActionButton
              config={{
                label: 'Save',
                size: 'md',
                hierarchy: 'neutralPrimary',
                width: 200,
                trailingIcon: AppGlyphs.chevronDown,
                testId: 'kit-busy-button',
              }}
              onTap={slow}
            />
            <VOMIconButton
              config={{ icon: AppGlyphs.share, size: 'md', hierarchy: 'outline', showLoader: true }}
              onTap={slow}
            />
            <VOMSpinner radius={9} />
          </Row>
          <Row>
            <VOMTextButton
              config={{ label: 'Primary link', hierarchy: 'primary', size: 'sm' }}
              onTap={slow}
            />
            <VOMTextButton
              config={{ label: 'Secondary', hierarchy: 'secondary', size: 'sm' }}
              onTap={slow}
            />
            <VOMTextButton
              config={{
                label: 'Accent',
                hierarchy: 'accent',
                size: 'sm',
                icon: AppGlyphs.chevronDown,
              }}
              onTap={slow}
            />
          </Row>
          <Row>
            <VOMFilledButton label="Filled" busyLabel="Saving…" onTap={slow} />
            <VOMFilledButton label="Disabled" disabled onTap={slow} />
            <VOMOutlinedButton label="Outlined" onTap={slow} />
            <VOMOutlinedButton label="Dashed" dashed valid={false} radius={8} onTap={slow} />
          </Row>
        </Section>

        <Section title="Filter, share and search" id="filter-share">
          <Row>
            <VOMFilterButton
              label="Filter"
              count={3}
              active
              showIcon
              disabled={false}
              visible
              size="md"
              hierarchy="outline"
              onTap={slow}
            />
            <VOMFilterButton
              label="Filter"
              count={1200}
              active
              showIcon
              disabled={false}
              visible
              size="md"
              hierarchy="outline"
              onTap={slow}
            />
            <VOMFilterButton
              active={false}
              showIcon
              disabled={false}
              visible
              size="md"
              hierarchy="outline"
              onTap={slow}
            />
            <VOMFilterButton
              label="Status"
              active={false}
              showIcon={false}
              trailingIcon={AppGlyphs.chevronDown}
              disabled={false}
              visible
              size="sm"
              hierarchy="neutralSecondary"
              onTap={slow}
            />
          </Row>
          <Row>
            <VOMShareButton sharableType="string" link="https://ublo.app" />
            <VOMShareIcon />
            <SearchButton searchText="" />
            <SearchButton searchText="anna" />
          </Row>
        </Section>

        <Section title="Text" id="text">
          <VOMText text="28 semibold large title" style={textStyle(28, 600)} />
          <VOMText text="16 medium body text" style={textStyle(16, 500)} />
          <VOMText
            text="14 regular secondary text"
            style={textStyle(14, 400, 22)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text="Underlined in its colour"
            style={textStyle(14, 400)}
            decoration="underline"
            color={VOMColors.darkGold}
          />
          <TextLinks
            text="Write to hello@ublo.app or visit www.ublo.app."
            style={textStyle(14, 400, 22)}
          />
          <StringHighLight
            term="an"
            text="Banana and Ananas"
            style={textStyle(14, 400)}
            highlightStyle={{ ...textStyle(14, 600), color: VOMColors.darkGold }}
          />
        </Section>

        <Section title="Tab bars" id="tab-bars">
          <KitTabBars />
        </Section>

        <Section title="Badges, cards and materials" id="badges">
          <Row>
            <VOMBadge visible size="sm" label="Small" backgroundColor={VOMColors.neutralFill} />
            <VOMBadge
              visible
              size="md"
              label="Medium"
              icon={AppGlyphs.star}
              backgroundColor={0x33ffc800}
              textColor={VOMColors.darkGold}
            />
            <VOMBadge
              visible
              size="lg"
              label="Large"
              trailingIcon={AppGlyphs.close}
              border={{ width: 1, color: VOMColors.outline }}
            />
            <AvailableOnDesktopBadge />
          </Row>
          <Row>
            <VOMClickableCard
              width={170}
              onTap={() => undefined}
              shadows="var(--vom-card-shadow)"
              child={<div className={styles.cardBody}>Clickable card</div>}
            />
            <VOMClickableCard
              width={170}
              backgroundColor={VOMColors.white}
              border={{ width: 1, color: VOMColors.outline }}
              child={<div className={styles.cardBody}>Not tappable</div>}
            />
          </Row>
          <Row className={styles.image}>
            {Object.values(VOMMaterialVariant).map((v) => (
              <VOMMaterialContainer
                key={v}
                variant={v}
                width={72}
                height={44}
                borderRadius={10}
                child={<span />}
              />
            ))}
          </Row>
          <Row>
            <VOMIconWrapper
              icon={AppGlyphs.home}
              size="md"
              backgroundColor={VOMColors.skeleton}
              width={40}
              height={40}
            />
            <VOMIconWrapper
              icon={AppGlyphs.star}
              size="sm"
              color={VOMColors.darkGold}
              backgroundColor={0x33ffc800}
              width={32}
              height={32}
              borderRadius={8}
            />
            <IconContainer
              icon={AppGlyphs.calendar}
              color={VOMColors.success}
              backgroundColor={VOMColors.white}
            />
            <Logo height={40} width={40} />
            <Logo height={24} width={24} backgroundColor={0x07252500} />
          </Row>
        </Section>

        <Section title="Selection controls" id="controls">
          <Controls />
        </Section>

        <Section title="Status pages" id="status">
          <EmptyState
            title="No events yet"
            subtitle="Events you create show up here"
            icons={[AppGlyphs.calendar, AppGlyphs.star]}
            padding={{ top: 16, left: 24, right: 24 }}
            actionView={
              <VOMActionButton
                config={{ label: 'Create', size: 'md', hierarchy: 'accentPrimary' }}
                onTap={slow}
              />
            }
          />
          <ErrorState
            message="We could not load this page"
            onRetry={slow}
            padding={{ top: 32, left: 24, right: 24 }}
          />
          <FutureErrorWidget
            error={
              new ServerError({
                title: 'Could not save',
                body: 'The name is taken',
                statusCode: 400,
              })
            }
            padding={{ top: 32, left: 24, right: 24 }}
          />
          <div style={{ height: 24 }} />
          <NoConnectionState showRefresh />
        </Section>

        <Section title="Images" id="images">
          <Row>
            <div style={{ width: 120 }}>
              <VOMImage path="" isLoading height={80} radius={12} />
            </div>
            <div style={{ width: 120 }}>
              <VOMImage path="https://invalid.invalid/x.png" height={80} radius={12} />
            </div>
            <div style={{ width: 80, height: 80 }}>
              <NetworkImageErrorState iconSize={24} height={80} />
            </div>
            <div style={{ width: 80, height: 80 }}>
              <NetworkImageProgress height={80} />
            </div>
          </Row>
        </Section>

        <Section title="Shimmer and small pieces" id="small">
          <VOMShimmerWidget
            baseColor={baseColor}
            highlightColor={highlightColor}
            child={
              <Row>
                <Bone circle height={40} />
                <div style={{ flex: 1 }}>
                  <Bone width="100%" height={14} margin={{ bottom: 8 }} />
                  <Bone width="30%" height={12} />
                </div>
              </Row>
            }
          />
          <DashedDivider />
          <div style={{ height: 16 }} />
          <AvailableOnDesktopCard />
          <ReachEndOfTheList />
        </Section>

        <Section title="Pull to refresh and paging" id="refresh">
          <Refreshing />
        </Section>

        <Section title="Scaffolds and app bars" id="scaffolds">
          <div className={styles.frame}>
            <VOMScaffold
              expandable
              title="Members"
              subtitle="128 people"
              actions={[
                <VOMIconButton
                  key="s"
                  config={{ icon: AppGlyphs.search, size: 'md', hierarchy: 'plain' }}
                  onTap={slow}
                />,
              ]}
              body={
                <div>
                  {Array.from({ length: 20 }, (_, i) => (
                    <div key={i} className={styles.listItem}>
                      Member {i + 1}
                    </div>
                  ))}
                </div>
              }
            />
          </div>
          <div style={{ height: 12 }} />
          <div className={styles.frame}>
            <VOMScaffold
              appBar={
                <VOMBasicAppBar
                  title="Settings"
                  actions={[
                    <VOMIconButton
                      key="c"
                      config={{ icon: AppGlyphs.close, size: 'md', hierarchy: 'plain' }}
                      onTap={slow}
                    />,
                  ]}
                />
              }
              body={<div className={styles.cardBody}>Page body</div>}
              bottomNavigationBar={
                <div className={styles.bar}>
                  {(
                    [
                      [AppGlyphs.home, 'Home', 'home'],
                      [AppGlyphs.chat, 'Feed', 'feed'],
                      [AppGlyphs.calendar, 'Events', 'events'],
                    ] as const
                  ).map(([icon, label, tab]) => (
                    <VOMBottomNavBarItem
                      key={tab}
                      icon={icon}
                      activeIcon={icon}
                      label={label}
                      tabs={[tab]}
                      onTap={() => undefined}
                      activeColor={VOMColors.textPrimary}
                    />
                  ))}
                </div>
              }
            />
          </div>
        </Section>

        <Section title="Skeleton loaders" id="loaders">
          <KitLoaders />
        </Section>

        <KitGallerySheets />
      </main>
    </VOMEnvironmentContext.Provider>
  );
}
