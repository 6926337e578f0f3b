/*
 * Shows a member's profile card, either a single one fetched by id or a sideways pager over the
 * members MembersProvider holds. Both end in UserDetails, which adds the edit button and the
 * completion prompts when the card is the user's own. In the pager, a loading card after the last
 * member asks for the next page once it is mounted. An edit runs in a fixed order: the profile
 * editor, a refresh of the member's record, then a forced redraw.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { Member } from '../../../../core/modules/member/Member';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { ErrorState } from '../../../common/ErrorState';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { MemberProfileImage } from '../directory/MemberProfileImage';
import { socialGlyph } from '../../../common/SocialGlyphs';
import styles from './MemberModal.module.css';
import { openEditProfile } from '../../me/profile/ProfilePages';

function useCommunityId(): string {
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}

/** The card's skeleton; where it shows, the directory's next page is asked for. */
function NextPageLoader() {
  const members = useProviderRead(MembersProvider);
  const communityId = useCommunityId();
  // Asked once, when the loader is made; a failure leaves the skeleton for the next try.
  useFirstLoad(() => members.loadNextPage(communityId));
  return (
    <div className={`${styles.card} ${styles.skeleton}`} data-testid="member-card-loader">
      <span className={styles.bone} style={{ width: 120, height: 120, borderRadius: '50%' }} />
      <span className={styles.bone} style={{ width: 220, height: 26 }} />
      <span className={styles.bone} style={{ width: 100, height: 14 }} />
      <span className={styles.bone} style={{ width: 160, height: 14 }} />
    </div>
  );
}

/**
 * The own card's edit: the profile editor, then (when it saved) the directory's first page,
 * whose copy of the member updates the shown record in place.
 */
function useEditProfile(member: Member, redraw: () => void) {
  // Everything the edit needs is read here, during the render, since the returned function runs
  // later from a tap, where hooks are not allowed.
  const members = useProviderRead(MembersProvider);
  const me = useProviderRead(MeProvider);
  const communityId = useCommunityId();
  const nav = useNavigator();
  return async () => {
    // Awaited before the editor opens; if it rejects, no editor is shown and nothing is refreshed.
    await me.init();
    // Only an exact true goes on to the refresh, so an editor that closes with another result
    // leaves the card as it was.
    if ((await openEditProfile(nav, false)) !== true) return;
    await members.refreshMember(communityId, member);
    // Has to come after the refresh. The record is updated in place, so its reference stays the
    // same and React would see no change without this call.
    redraw();
  };
}

/** A prompt to complete the profile; its tap opens the card's edit. */
function Pillar({ text, onTap }: { text: string; onTap: () => Promise<void> }) {
  return (
    <VOMActionButton
      onTap={onTap}
      config={{
        label: text,
        icon: AppGlyphs.plus,
        size: 'sm',
        hierarchy: 'accentSecondary',
        testId: 'member-card-prompt',
      }}
    />
  );
}

/** One member's profile card. */
export function UserDetails({ member, isCreator }: { member: Member; isCreator: boolean }) {
  // The value is dropped on purpose: the call is there so that the card renders again when the
  // directory's response changes.
  useProvider(MembersProvider, (p) => p.membersResponse);
  // A counter whose value is never read; raising it is what makes React render the card again
  // after an edit.
  const [, setVersion] = useState(0);
  const edit = useEditProfile(member, () => setVersion((v) => v + 1));
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? null);
  // The null check keeps a missing user from matching a member whose learnerObjectId is null too,
  // which would offer the edit button on someone else's card.
  const isYou = learnerId !== null && member.learnerObjectId === learnerId;
  const prompts: string[] = [];
  // Prompts are gathered only for the user's own, incomplete profile, one for each gap. A card
  // with a picture, an empty bio and no social links gets two: the bio prompt, then the links
  // prompt. Each of them opens the same editor as the edit button.
  if (isYou && !member.profileComplete) {
    if (member.imageMissing) prompts.push(Strings.addProfileImage);
    if (member.bio === '') prompts.push(Strings.addBio);
    if (member.socialMedia.length === 0) prompts.push(Strings.addSocialLinks);
  }
  // The pager closes on a click that reaches its viewport, so the card stops its own clicks here;
  // without that, a tap on a link or a button would also close the cards.
  return (
    <div className={styles.card} data-testid="member-card" onClick={(e) => e.stopPropagation()}>
      <span className={styles.handle} />
      {isYou && (
        <span className={styles.edit}>
          <VOMActionButton
            onTap={edit}
            config={{
              label: Strings.edit,
              size: 'md',
              hierarchy: 'neutralSecondary',
              testId: 'member-card-edit',
            }}
          />
        </span>
      )}
      <MemberProfileImage
        picture={member.profileImage}
        isYou={isYou}
        large
        showCreatorBadge={isCreator}
      />
      <span className={styles.name} data-testid="member-card-name">
        {member.name ?? ''}
      </span>
      {member.countryInfo !== null && (
        <span className={styles.muted}>{member.countryInfo.name}</span>
      )}
      {member.signUpDate !== null && (
        <span className={styles.joined}>
          <VOMIcon icon={AppGlyphs.event} size={14} />
          {Strings.interpolation(Strings.joinedDateVar, [
            TimeFormatter.monthYear(member.signUpDate),
          ])}
        </span>
      )}
      {(member.bio ?? '') !== '' && <p className={styles.bio}>{member.bio} </p>}
      {prompts.length > 0 && (
        <div className={styles.pills} data-testid="member-card-prompts">
          {prompts.map((p) => (
            <Pillar key={p} text={p} onTap={edit} />
          ))}
        </div>
      )}
      {member.socialMedia.length > 0 && (
        <div className={styles.links}>
          {member.socialMedia.map((s) => (
            <button
              key={s.id}
              type="button"
              className={styles.link}
              aria-label={s.type ?? ''}
              onClick={() => void s.onClick()}
            >
              <VOMIcon icon={socialGlyph(s.type)} size={20} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function SingleMemberFutureWrapper({
  memberId,
  isCreator,
}: {
  memberId: string;
  isCreator: boolean;
}) {
  const members = useProviderRead(MembersProvider);
  const communityId = useCommunityId();
  // The single card doesn't look in the directory's rows; it asks for the member by id, and
  // load.value is that member once the status is done.
  const load = useFirstLoad(() => members.getMember(communityId, memberId));
  if (load.status === 'done') return <UserDetails member={load.value} isCreator={isCreator} />;
  // A failed load says so, rather than leaving the skeleton for good.
  if (load.status === 'failed') {
    return (
      <div className={styles.card} data-testid="member-card-error">
        <LoadFailure error={load.error} onRetry={async () => load.retry()}>
          <ErrorState title={Strings.failedToGetMembersList} />
        </LoadFailure>
      </div>
    );
  }
  return <NextPageLoader />;
}

function List({ memberId }: { memberId: string }) {
  const nav = useNavigator();
  // Falls back to an empty list while no response is held, in which case the pager starts at index
  // 0.
  const rows = useProvider(MembersProvider, (p) => p.membersResponse?.members ?? []);
  const more = useProvider(MembersProvider, (p) => p.membersResponse?.hasMore ?? false);
  // Worked out once, on the first render, so rows that arrive later don't move the starting point.
  // An id that isn't among the rows gives -1 from findIndex, which Math.max turns into 0, the
  // first card.
  const [start] = useState(() =>
    Math.max(
      0,
      rows.findIndex((m) => m.id === memberId),
    ),
  );
  const [ref, embla] = useEmblaCarousel({
    startIndex: start,
    align: 'center',
    containScroll: false,
  });
  // With 20 rows the loading slide has index 20, and its loader is mounted from index 19 on.
  // Should the rows then grow to 40, index 20 becomes a member's card and the loader goes, to be
  // made afresh, with a new request, when index 39 is reached.
  const [selected, setSelected] = useState(start);
  // The carousel measures its slides when it is set up, so it is set up again whenever the rows
  // grow or the loading slide comes or goes. The embla handle is undefined until the viewport is
  // mounted.
  useEffect(() => {
    embla?.reInit();
  }, [embla, rows.length, more]);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);
  // As a pager builds only the pages in view: the loading page, at the edge of the last
  // member's card, is made (and asks for the next page) once that card shows.
  const loaderShown = selected >= rows.length - 1;
  // A click beside the cards lands on the viewport and closes the modal.
  return (
    <div
      className={styles.viewport}
      ref={ref}
      data-testid="member-cards"
      onClick={() => nav.router.pop(nav.navigator)}
    >
      <div className={styles.track}>
        {rows.map((m, i) => (
          <div key={`${m.id ?? ''}-${i}`} className={styles.slide} data-testid="member-card-slide">
            <UserDetails member={m} isCreator={false} />
          </div>
        ))}
        {more && (
          <div className={styles.slide} data-testid="member-card-next">
            {loaderShown && <NextPageLoader />}
          </div>
        )}
      </div>
    </div>
  );
}

/** The profile card of a member: one loaded by id, or the directory's members as a pager. */
export function MemberCards({
  memberId,
  isCreator,
  list,
}: {
  /**
   * In the pager this only chooses the first card shown; otherwise it is the id to load.
   */
  memberId: string;
  isCreator: boolean;
  list: boolean;
}) {
  return list ? (
    <List memberId={memberId} />
  ) : (
    <SingleMemberFutureWrapper memberId={memberId} isCreator={isCreator} />
  );
}
