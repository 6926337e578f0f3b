/*
 * Lists the skeleton loaders one below the other, each under its component's name, so that their
 * shapes can be compared without waiting for a screen to load. A module-level table pairs a label
 * with a ready-made element, and the component maps over it to draw a heading and a frame for each
 * pair. The chat loader is added by hand after the table because it sits in a different frame.
 * There is no state and no effect, so the output depends on the table alone.
 */
import type { ReactNode } from 'react';
import { ActivityLoader } from '../common/shimmers/ActivityLoader';
import { ActivityShimmer } from '../common/shimmers/ActivityShimmer';
import { AdminMemberLoader } from '../common/shimmers/AdminMemberLoader';
import { AdminMembersLoadMoreShimmer } from '../common/shimmers/AdminMembersLoadMoreShimmer';
import { AdminMemberShimmer } from '../common/shimmers/AdminMemberShimmer';
import { AttendeesLoader } from '../common/shimmers/AttendeesLoader';
import { BookingsFiltersLoader } from '../common/shimmers/BookingsFiltersLoader';
import { BookingsLoader } from '../common/shimmers/BookingsLoader';
import { ChallengeDetailsShimmer } from '../common/shimmers/ChallengeDetailsShimmer';
import { ChallengesListShimmer } from '../common/shimmers/ChallengesListShimmer';
import { ChatScreenLoader } from '../common/shimmers/ChatScreenLoader';
import { CommentsLoader } from '../common/shimmers/CommentsLoader';
import { CreateMRLoader } from '../common/shimmers/CreateMRLoader';
import { DigitalProductDetailsShimmer } from '../common/shimmers/DigitalProductDetailsShimmer';
import { DiscountLoader } from '../common/shimmers/DiscountLoader';
import { EarningsLoader } from '../common/shimmers/EarningsLoader';
import { EventsLoader } from '../common/shimmers/EventsLoader';
import { FeedCardLoader } from '../common/shimmers/FeedCardLoader';
import { FeedReactionsLoader } from '../common/shimmers/FeedReactionsLoader';
import { HostListShimmer } from '../common/shimmers/HostListShimmer';
import { MagicReachLoader } from '../common/shimmers/MagicReachLoader';
import { MembersLoader } from '../common/shimmers/MembersLoader';
import { ParticipantsShimmers } from '../common/shimmers/ParticipantsShimmers';
import { PostLoader } from '../common/shimmers/PostLoader';
import { ProductManageLoader } from '../common/shimmers/ProductManageLoader';
import { ProductsTabLoader } from '../common/shimmers/ProductsTabLoader';
import { ResultsHeadersLoader } from '../common/shimmers/ResultsHeadersLoader';
import { SessionLoader } from '../common/shimmers/SessionLoader';
import { TableHeadersLoader } from '../common/shimmers/TableHeadersLoader';
import { TransactionLoader } from '../common/shimmers/TransactionLoader';
import styles from './KitGallery.module.css';

/**
 * Each entry is a label and the element to show under it. The label serves both as heading and as
 * the React key of its box, so it must be unique; a second sample of the same loader needs a
 * suffix, in the way "(5)" tells the column count. The keys on the elements themselves do not
 * identify the boxes. The elements are created once, when the module loads, and reused on every
 * render, so their props have to be constants. The load-more sample is wrapped in a horizontally
 * scrolling box, which lets its five columns run wider than the frame.
 */
const loaders: [string, ReactNode][] = [
  ['ActivityShimmer', <ActivityShimmer key="a" />],
  ['ActivityLoader', <ActivityLoader key="b" />],
  ['AdminMemberLoader', <AdminMemberLoader key="c" />],
  [
    'AdminMembersLoadMoreShimmer (5)',
    <div key="d" style={{ overflowX: 'auto' }}>
      <AdminMembersLoadMoreShimmer columnCount={5} />
    </div>,
  ],
  ['TableHeadersLoader', <TableHeadersLoader key="e" />],
  ['ResultsHeadersLoader', <ResultsHeadersLoader key="f" />],
  ['AdminMemberShimmer', <AdminMemberShimmer key="g" />],
  ['BookingsLoader', <BookingsLoader key="h" />],
  ['BookingsFiltersLoader', <BookingsFiltersLoader key="i" />],
  ['ChallengesListShimmer', <ChallengesListShimmer key="j" isFullPage={false} />],
  ['ChallengeDetailsShimmer', <ChallengeDetailsShimmer key="k" />],
  ['ParticipantsShimmers', <ParticipantsShimmers key="l" />],
  ['FeedReactionsLoader', <FeedReactionsLoader key="m" />],
  ['FeedCardLoader', <FeedCardLoader key="n" />],
  ['CommentsLoader', <CommentsLoader key="o" />],
  ['CreateMRLoader', <CreateMRLoader key="p" />],
  ['HostListShimmer', <HostListShimmer key="q" />],
  ['ProductManageLoader', <ProductManageLoader key="r" />],
  ['SessionLoader', <SessionLoader key="s" />],
  ['PostLoader', <PostLoader key="t" count={1} />],
  ['MagicReachLoader', <MagicReachLoader key="u" />],
  ['EventsLoader', <EventsLoader key="v" />],
  ['MembersLoader', <MembersLoader key="w" />],
  ['ProductsTabLoader', <ProductsTabLoader key="x" />],
  ['DigitalProductDetailsShimmer', <DigitalProductDetailsShimmer key="y" count={2} />],
  ['DiscountLoader', <DiscountLoader key="z" />],
  ['AttendeesLoader', <AttendeesLoader key="0" />],
  ['TransactionLoader', <TransactionLoader key="1" />],
  ['EarningsLoader', <EarningsLoader key="2" />],
];

/** The skeleton loaders in the gallery, each in a framed box. */
export function KitLoaders() {
  // Adding a loader normally takes one new table entry and no change here. The chat loader stays
  // outside the loop since the loop puts everything into the loaderFrame style, while this one
  // uses the frame style.
  return (
    <>
      {loaders.map(([name, view]) => (
        <div key={name} style={{ marginBottom: 16 }}>
          <h3 className={styles.heading}>{name}</h3>
          <div className={styles.loaderFrame}>{view}</div>
        </div>
      ))}
      <h3 className={styles.heading}>ChatScreenLoader</h3>
      <div className={styles.frame}>
        <ChatScreenLoader />
      </div>
    </>
  );
}
