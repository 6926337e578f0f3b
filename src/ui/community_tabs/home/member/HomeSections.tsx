/*
 * Draws one content section of the member home, picked by slot number. The default export asks the
 * home entity which kind of section sits at the slot and mounts the matching component. That
 * component selects its cards and its total from `MemberHomeProvider` and the community from
 * `DashProvider`, and draws nothing while its list is empty. A shared frame adds the header and
 * the "see more" button, which both lead to the same full page. Products and sessions also share
 * one grouped layout and differ in the card drawn and in what a tap opens.
 */
import type { ReactNode } from 'react';
import { Post } from '../../../../core/modules/post/Post';
import { ProductPreview } from '../../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MemberHomeProvider } from '../../../../core/providers/member_home/MemberHomeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { RoutePages } from '../../../../core/route/RoutePages';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { RedirectToWeb } from '../../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { TRANSPARENT } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { PostPreviewCard } from '../../feed/card/PostPreviewCard';
import { PinnedMiniCard } from '../../feed/pinned/PinnedMiniCard';
import { PreviewCard } from '../../products/PreviewCard';
import { SessionPreviewCard } from '../../sessions/SessionPreviewCard';
import { HomeGlyphs } from '../HomeGlyphs';
import { itemBorderRadius } from './ItemsCards';
import styles from './HomeMember.module.css';

/** The full-width "see more" button under a section's cards. */
function ShowMoreCard({ onTap, visible }: { onTap: () => void; visible: boolean }) {
  if (!visible) return null;
  return (
    <div className={styles.showMore}>
      <VOMActionButton
        config={{
          label: Strings.seeMorePosts,
          size: 'lg',
          hierarchy: 'neutralSecondary',
          flexibleLabel: true,
          testId: 'home-see-more',
        }}
        onTap={async () => onTap()}
      />
    </div>
  );
}

/**
 * The frame around a section's cards. `open` serves both the header and the button below, so the
 * two cannot lead to different pages. The header's test id is derived from `testId`: `home-posts`
 * gives `home-posts-header`.
 */
function Section({
  title,
  open,
  more,
  testId,
  children,
}: {
  title: string;
  open: () => void;
  /**
   * Callers pass `total > 3`, so a total of 3 shows no button and a total of 4 does.
   */
  more: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.contentSection} data-testid={testId}>
      <VOMClickableCard
        backgroundColor={TRANSPARENT}
        borderRadius={4}
        height={56}
        onTap={open}
        testId={`${testId}-header`}
        child={
          <span className={styles.sectionTitle}>
            <VOMText text={title} style={textStyle(20, 600)} />
            <VOMIcon icon={HomeGlyphs.chevron} size={20} />
          </span>
        }
      />
      {children}
      <ShowMoreCard onTap={open} visible={more} />
    </section>
  );
}

/**
 * Falls back to an empty string while no community is selected, so the sections can pass a plain
 * string on to the routes.
 */
const communityIdOf = (d: DashProvider) => d.selectedCommunity?.id ?? '';

/** A white group of product or session cards, each opening its page. */
function ItemGroup({
  items,
  card,
  onOpen,
  testId,
}: {
  /**
   * An item without an id is keyed by its position in the list, and its test id then ends in a
   * bare dash.
   */
  items: readonly ProductPreview[];
  card: (item: ProductPreview) => ReactNode;
  onOpen: (item: ProductPreview) => void;
  testId: string;
}) {
  // The wrapping div carries the corners and the clickable card inside has radius 0. With three
  // items the corners are `12px 12px 0 0`, `0` and `0 0 12px 12px`, and a divider follows the
  // first two; a single item gets `16px` and no divider.
  return (
    <div className={styles.group}>
      {items.map((item, i) => (
        <div key={item.id ?? i} className={styles.groupItem}>
          <div
            className={styles.banner}
            style={{ borderRadius: itemBorderRadius(items.length, i) }}
            data-testid={`${testId}-${item.id ?? ''}`}
          >
            <VOMClickableCard
              backgroundColor={VOMColors.white}
              borderRadius={0}
              padding={16}
              onTap={() => onOpen(item)}
              child={card(item)}
            />
          </div>
          {i < items.length - 1 && <div className={styles.divider} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The two readers are handed to the home entity's list methods. Being module constants, they are
 * the same functions on every render.
 */
const readPost = (json: unknown) => Post.fromMap(json);
const readProduct = (json: unknown) => ProductPreview.fromMap(json);
/**
 * Shared fallbacks for a home that is not there yet. An inline `[]` in a selector would be a new
 * array on each call, which looks like a change to anything comparing by identity.
 */
const NO_POSTS: readonly Post[] = [];
const NO_PRODUCTS: readonly ProductPreview[] = [];

function HomePosts() {
  const nav = useNavigator();
  const id = useProvider(DashProvider, communityIdOf);
  const posts = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.communityPosts(readPost) ?? NO_POSTS,
  );
  // The total comes from the entity's config, not from the length of the list: three posts with a
  // total of 7 show the button. Without an entity it counts as 0.
  const total = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.config.totals.communityPost ?? 0,
  );
  // This return has to stay below the hooks, since React needs them to run in the same order when
  // the list goes from empty to filled.
  if (posts.length === 0) return null;
  // The gap class goes by position, to indexes 0 and 1, so of three posts the last one has none.
  // Pinned posts take the compact card, the others the full preview.
  return (
    <Section
      title={Strings.latestPost}
      open={() => QORRouteNavigator.openFeed(nav, id)}
      more={total > 3}
      testId="home-posts"
    >
      {posts.map((post, i) => (
        <div key={post.id ?? i} className={i < 2 ? styles.postGap : undefined}>
          {post.isPinned ? (
            <PinnedMiniCard post={post} inFeed={false} />
          ) : (
            <PostPreviewCard post={post} inFeed={false} />
          )}
        </div>
      ))}
    </Section>
  );
}

function HomeProducts() {
  const nav = useNavigator();
  const id = useProvider(DashProvider, communityIdOf);
  const folders = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.communityFolders(readProduct) ?? NO_PRODUCTS,
  );
  const total = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.config.totals.communityFolder ?? 0,
  );
  if (folders.length === 0) return null;
  // The detail page is looked up while rendering, so this module needs no import of it.
  const { DigitalProductDetailWrapper } = RoutePages.get();
  // A tap pushes the detail page inside the app and hands over the preview already loaded, along
  // with the product's id.
  return (
    <Section
      title={Strings.products}
      open={() => QORRouteNavigator.openProducts(nav, id)}
      more={total > 3}
      testId="home-products"
    >
      <ItemGroup
        items={folders}
        testId="home-product"
        card={(f) => <PreviewCard preview={f} />}
        onOpen={(f) =>
          void StateNavigator.pushVertical(
            nav,
            <DigitalProductDetailWrapper communityId={id} productId={f.id ?? ''} preview={f} />,
          )
        }
      />
    </Section>
  );
}

function HomeSessions() {
  const nav = useNavigator();
  const id = useProvider(DashProvider, communityIdOf);
  const link = useProvider(DashProvider, (d) => d.selectedCommunity?.link ?? '');
  const sessions = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.communitySessions(readProduct) ?? NO_PRODUCTS,
  );
  const total = useProvider(
    MemberHomeProvider,
    (h) => h.homeEntity?.config.totals.communitySession ?? 0,
  );
  if (sessions.length === 0) return null;
  // Unlike a product, a session opens in a web view. With the link `/yoga-circle` and the slug
  // `intro`, the path handed to the link builder is `/yoga-circle/products/intro`. A rejected
  // opening goes to `TapErrors`.
  return (
    <Section
      title={Strings.oneOnOneSession}
      open={() => QORRouteNavigator.openSessions(nav, id)}
      more={total > 3}
      testId="home-sessions"
    >
      <ItemGroup
        items={sessions}
        testId="home-session"
        card={(s) => <SessionPreviewCard preview={s} />}
        onOpen={(s) =>
          StateNavigator.openWebViewController(
            RedirectToWeb.generateUbloLink(`${link}/products/${s.resourceSlug ?? ''}`),
          ).catch(TapErrors.report)
        }
      />
    </Section>
  );
}

/** The content section the server put in `slot`: products, else posts, else sessions. */
export default function HomeSectionsWrapper({ slot }: { slot: number }) {
  const section = useProvider(MemberHomeProvider, (h) => h.homeEntity?.sectionAt(slot) ?? null);
  if (section === 'folders') return <HomeProducts />;
  if (section === 'posts') return <HomePosts />;
  if (section === 'sessions') return <HomeSessions />;
  // Reached when the home is not loaded, the slot holds no section, or its kind has no branch
  // above.
  return null;
}
