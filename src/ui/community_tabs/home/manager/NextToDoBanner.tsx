/*
 * Draws the set-up steps as a banner with a progress line that unfolds into a row of step cards.
 * The steps and the unfolded flag both live in the manager home state, so a tap on the banner
 * changes that state and not a local one. A tap on a card passes its kind up to the banner, which
 * adds the navigator, the registry and a settings factory and lets one function choose the screen.
 * The settings object is shared by repeated openings of the business step and disposed when the
 * banner unmounts.
 */
import { useEffect, useRef } from 'react';
import { ToDoListExt, type ToDoList } from '../../../../core/modules/manager_home/ToDoList';
import type { ToDoTypes } from '../../../../core/modules/manager_home/ToDoTypes';
import type { CommunitySettingsProvider } from '../../../../core/providers/community_settings/CommunitySettingsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import type { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { useProvider, useProviderRead, useRegistry } from '../../../../core/providers/useProvider';
import { CircularRevealRoute } from '../../../../core/route/CircularRevealRoute';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './HomeManager.module.css';
import { BusinessDetailsPage } from '../../settings/SettingsPages';
import { openEnrichProfile } from '../../me/profile/ProfilePages';
import { openShareModal } from '../share/openShareModal';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { openSheetFace } from '../../../vom/sheets/openSheet';

/**
 * Colours are ARGB numbers with alpha in the top byte. The card's background drops the first two
 * hex digits, so 0xffe4fbcc becomes "#e4fbcc". That works only with an alpha of 0x10 or more,
 * since a smaller one prints fewer digits and the cut would eat into the red.
 */
const DONE_FILL = 0xffe4fbcc;
const OPEN_FILL = 0xfff1f0ef;
const DONE_TEXT = 0xff326212;
const PROGRESS = 0xff18774c;
/**
 * A chevron pointing down: from (6,9) to (12,15) and up again to (18,9). It is passed only while
 * the banner is folded.
 */
const DOWN = ['M6 9l6 6 6-6'];

// The dismiss question comes with its tap; refused, its place says so with Retry.
const DismissQuestion = lazyPart(
  preloadable(() => import('./dismissBottomSheet').then((m) => m.DismissQuestionSheet)),
  undefined,
  'sheet',
);

/**
 * Typed as a full record, so a new kind of step fails to compile until it has a glyph here.
 */
const GLYPH: Readonly<Record<ToDoList, number>> = {
  personalizeBusiness: HomeGlyphs.business,
  enrichProfile: HomeGlyphs.profile,
  createProduct: HomeGlyphs.product,
  inviteMember: HomeGlyphs.invite,
};

/** Where each step leads; the screens load on the first tap. */
async function openStep(
  kind: ToDoList,
  nav: NavContext,
  registry: ProviderRegistry,
  settings: () => Promise<CommunitySettingsProvider>,
): Promise<void> {
  // The settings factory is called in the business case alone, so the other steps never create a
  // settings object. Rejections are not caught here; they travel back to the card that was tapped.
  switch (kind) {
    case 'personalizeBusiness': {
      await StateNavigator.push(nav, <BusinessDetailsPage settings={await settings()} />);
      return;
    }
    case 'enrichProfile': {
      // The module is imported first because its class is the key under which the registry finds
      // the instance.
      const { MeProvider } = await import('../../../../core/providers/me/MeProvider');
      await openEnrichProfile(nav, registry.get(MeProvider));
      return;
    }
    case 'createProduct':
      await nav.router.pushPage(nav.navigator, CircularRevealRoute());
      return;
    case 'inviteMember': {
      await openShareModal(nav);
    }
  }
}

/**
 * One step as a button. An entry may have no kind: it then has no label, its test id ends in
 * "unknown" and a tap opens nothing.
 */
function ToDoCard({
  entry,
  onOpen,
}: {
  entry: ToDoTypes;
  onOpen: (kind: ToDoList) => Promise<void>;
}) {
  const kind = entry.key;
  const done = entry.isCompleted;
  // Completion is checked before the kind, so a finished entry shows the completed glyph even when
  // its kind is null. An open entry without a kind shows no glyph.
  const glyph = done ? HomeGlyphs.completed : kind === null ? null : GLYPH[kind];
  return (
    <button
      type="button"
      className={styles.todoCard}
      style={{ background: `#${(done ? DONE_FILL : OPEN_FILL).toString(16).slice(2)}` }}
      data-testid={`home-todo-${kind ?? 'unknown'}`}
      data-done={done}
      onClick={(e) => {
        // The card lies inside the banner, whose own click handler toggles the fold; without this
        // a tap on a step would also fold the row.
        e.stopPropagation();
        if (kind !== null) onOpen(kind).catch(TapErrors.report);
      }}
    >
      <span className={styles.todoGlyph}>
        {glyph !== null && (
          <VOMIcon icon={glyph} size={30} color={done ? DONE_TEXT : VOMColors.textSecondary} />
        )}
      </span>
      {kind !== null && (
        <VOMText
          text={ToDoListExt.displayName(kind)}
          style={textStyle(14, 500)}
          color={done ? DONE_TEXT : VOMColors.textPrimary}
          maxLines={2}
          overflow="ellipsis"
        />
      )}
    </button>
  );
}

/** How many of the set-up steps are done, unfolding into a row of step cards. */
export function NextToDoBanner() {
  const home = useProviderRead(ManagerHomeProvider);
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const registry = useRegistry();
  const nav = useNavigator();
  // Kept apart from the list below, because the banner data can have arrived while its list is
  // still missing. This flag alone decides between the placeholder and the progress text.
  const loaded = useProvider(ManagerHomeProvider, (h) => h.nextToDoBanner !== null);
  // Null both before the load and when the loaded data holds no list; the row then draws no cards.
  const all = useProvider(ManagerHomeProvider, (h) => h.nextToDoBanner?.todos?.all ?? null);
  const expanded = useProvider(ManagerHomeProvider, (h) => h.isNextToDoExpanded);

  // One settings state for the business step, made on first use and dropped with the banner.
  const settings = useRef<Promise<CommunitySettingsProvider> | null>(null);
  useEffect(
    () => () => {
      // Disposal waits on the promise, so an instance whose module is still being imported at
      // unmount is disposed once it exists. If the business step was never opened there is nothing
      // to do.
      void settings.current?.then((s) => s.dispose());
      settings.current = null;
    },
    [],
  );
  // The promise is stored, not the finished object, so a second tap during the import gets the
  // same instance instead of creating another that nobody would dispose.
  const settingsOnce = () =>
    (settings.current ??=
      import('../../../../core/providers/community_settings/CommunitySettingsProvider').then(
        (m) => new m.CommunitySettingsProvider(community),
      ));

  // Four entries of which two are completed give "2" and "4" for the text. An empty list gives "0"
  // and "0", while a null list falls back to "0" and "4".
  const done = all?.filter((t) => t.isCompleted).length ?? 0;
  const progress = Strings.interpolation(Strings.countOfTotalComplete, [
    all === null ? '0' : String(done),
    all === null ? '4' : String(all.length),
  ]);
  // The row and the dismiss button are mounted only while unfolded; the fold's container stays in
  // the tree and just changes its class.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.todoBanner}
      data-testid="home-todo-banner"
      aria-expanded={expanded}
      onClick={() => home.setNextToDoExpanded(!expanded)}
      onKeyDown={(e) => e.key === 'Enter' && home.setNextToDoExpanded(!expanded)}
    >
      <div className={styles.todoHeader}>
        <span className={styles.todoTitles}>
          <VOMText text={Strings.nextThingToDo} style={textStyle(16, 600)} />
          {loaded ? (
            <VOMText
              text={progress}
              style={textStyle(14, 500)}
              color={PROGRESS}
              testId="home-todo-progress"
            />
          ) : (
            <VOMShimmerWidget child={<Bone width={90} height={14} />} />
          )}
        </span>
        <VOMIcon
          icon={expanded ? HomeGlyphs.fold : HomeGlyphs.unfold}
          paths={expanded ? undefined : DOWN}
          size={20}
          color={VOMColors.textSecondary}
        />
      </div>
      <div className={`${styles.fold} ${expanded ? styles.unfolded : ''}`}>
        {expanded && (
          <div className={styles.foldInner} data-testid="home-todo-row">
            <div className={styles.todoRow}>
              {(all ?? []).map((entry, i) => (
                <ToDoCard
                  key={i}
                  entry={entry}
                  onOpen={(kind) => openStep(kind, nav, registry, settingsOnce)}
                />
              ))}
            </div>
            <button
              type="button"
              className={styles.dismissForever}
              data-testid="home-todo-dismiss"
              onClick={(e) => {
                // As on the cards, the tap must not reach the banner, or the row would fold as the
                // question opens.
                e.stopPropagation();
                openSheetFace(nav, DismissQuestion, { nav, home, dash }).catch(TapErrors.report);
              }}
            >
              {Strings.dismissForever}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
