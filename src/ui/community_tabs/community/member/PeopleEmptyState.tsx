/*
 * Chooses what an empty member list says. With filters set in MembersProvider it reports no
 * results and suggests changing the search and filters; without them it says there are no members
 * yet.
 */
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { EmptyState } from '../../../common/EmptyState';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../manager/MemberGlyphs';

export function PeopleEmptyState() {
  // The emptiness itself is not checked here: the caller must draw this only when there are no
  // rows.
  const filtered = useProvider(MembersProvider, (p) => p.hasFilters);
  return filtered ? (
    <EmptyState
      title={Strings.noResultsFound}
      subtitle={Strings.tweakYourSearchAndFilters}
      icons={[AppGlyphs.search]}
      testId="people-no-results"
    />
  ) : (
    <EmptyState
      title={Strings.noMembers}
      subtitle={Strings.youLlBeNotifiedWhenNewMembersJoin}
      icons={[MemberGlyphs.person]}
      testId="people-empty"
    />
  );
}
