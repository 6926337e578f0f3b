/*
 * Draws a searchable list of one kind of entity, whose rows are ticked and unticked and then saved
 * together. The sheet keeps two lists in local state, the ticked entities and those unticked since
 * it opened, and hands both to the members provider on Save; until then a tap changes nothing
 * outside the sheet. The rows sit in a separate body that loads through the provider and is
 * remounted when the provider's key changes, while the ticks stay in the sheet and so outlive a
 * search.
 */
import { useState } from 'react';
import type { EntityType } from '../../../../../../../core/modules/challenges/EntityType';
import type { PaidEntity } from '../../../../../../../core/modules/common/PaidEntity';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { DashProvider } from '../../../../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { UpsellEntityTypeExt } from '../../../../../../../core/modules/challenges/UpsellEntityTypeExt';
import { EmptyState } from '../../../../../../common/EmptyState';
import { useFirstLoad } from '../../../../../../common/useFirstLoad';
import { VOMActionButton } from '../../../../../../vom/buttons/VOMActionButton';
import { VOMSearch } from '../../../../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { Bone } from '../../../../../../vom/shimmer/Bone';
import { useKeyboardHeight } from '../../../../../../vom/scaffold/useKeyboardHeight';
import { FullWidth } from '../../../../../../vom/sheets/FullWidth';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import styles from './FilterModal.module.css';

function Loader() {
  return (
    <div className={styles.loader} data-testid="entities-loader">
      {[0, 1, 2, 3].map((i) => (
        <Bone key={i} height={44} />
      ))}
    </div>
  );
}

/** The kind's loaded list, made afresh by every search. */
function EntitiesBody({
  type,
  selected,
  onTap,
}: {
  type: EntityType;
  selected: readonly PaidEntity[];
  onTap: (e: PaidEntity) => void;
}) {
  const members = useProvider(AdminMembersProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // A failed load leaves no list: the empty state shows and the next search tries again.
  const load = useFirstLoad(() => members.getEntities(type, communityId));
  const list = members.entityList(type);
  // Null means there is no list yet, while an empty array is a list with no matches. The skeleton
  // needs both null and a running load, so a list the provider already holds is drawn at once even
  // while a load runs.
  if (list === null && load.status === 'loading') return <Loader />;
  const rows = list ?? [];
  if (rows.length === 0)
    return (
      <EmptyState
        title={Strings.noItemsFound}
        icons={[AppGlyphs.search]}
        padding={{ left: 24, top: 24, right: 24, bottom: 0 }}
      />
    );
  return (
    <>
      {rows.map((e) => (
        <button
          key={e.entityObjectId}
          type="button"
          className={styles.listRow}
          data-testid={`entity-row-${e.entityObjectId}`}
          onClick={() => onTap(e)}
        >
          <span className={styles.rowText}>{e.title}</span>
          {selected.some((x) => x.entityObjectId === e.entityObjectId) && (
            <VOMIcon icon={AppGlyphs.checkMark} size={20} />
          )}
        </button>
      ))}
    </>
  );
}

/** The sheet of one kind of interested-in entity; Save writes the ticks into the working copy. */
export function EntitiesFilterList({ type }: { type: EntityType }) {
  const members = useProviderRead(AdminMembersProvider);
  // Used as the React key of the body below: a new value unmounts the old body and mounts another,
  // which starts its own first load.
  const key = useProvider(AdminMembersProvider, (p) => p.entitiesKey);
  const nav = useNavigator();
  // The list's height shrinks with the keyboard but stays at 200 or more: a 900 px window without
  // a keyboard gives 510, and an 800 px window with a 300 px keyboard gives 110, raised to 200.
  const keyboard = useKeyboardHeight();
  // The initialiser runs once, on mount, so the sheet starts from the provider's current choice
  // and then goes its own way. Whole entities are kept, not ids, so a ticked one stays chosen when
  // the current search does not list it.
  const [selected, setSelected] = useState<PaidEntity[]>(() => members.selectedEntities(type));
  const [unticked, setUnticked] = useState<PaidEntity[]>([]);
  const same = (a: PaidEntity) => (b: PaidEntity) => a.entityObjectId === b.entityObjectId;
  const tap = (e: PaidEntity) => {
    // Entities are compared by id because a reload may bring a different object for the same
    // entity. The two lists stay disjoint: ticking A, unticking it and ticking it again moves it
    // into selected, over to unticked, and back.
    if (selected.some(same(e))) {
      setSelected((s) => s.filter((x) => !same(e)(x)));
      setUnticked((u) => [...u, e]);
    } else {
      setSelected((s) => [...s, e]);
      setUnticked((u) => u.filter((x) => !same(e)(x)));
    }
  };
  return (
    <div className={styles.listSheet} data-testid={`entities-filter-${type}`}>
      <span className={styles.title}>{UpsellEntityTypeExt.displayNamePlural(type)}</span>
      <VOMSearch
        alwaysOpen
        autofocus={false}
        debounce
        hint={Strings.search}
        initialValue={members.entitySearch}
        onChanged={(text) => members.searchEntities(text, type)}
      />
      <div className={styles.divider} />
      <div
        className={styles.list}
        style={{ minHeight: 200, maxHeight: Math.max(200, window.innerHeight - keyboard - 390) }}
      >
        <EntitiesBody key={key} type={type} selected={selected} onTap={tap} />
      </div>
      <div className={styles.divider} />
      <FullWidth>
        <VOMActionButton
          onTap={async () => {
            // Both lists go over in one call, and before the pop, while the sheet is still
            // mounted.
            members.updateSelectedList(selected, unticked);
            nav.router.pop(nav.navigator);
          }}
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'entities-save',
          }}
        />
      </FullWidth>
    </div>
  );
}
