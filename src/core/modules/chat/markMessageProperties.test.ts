/*
 * Checks the marks that markMessageProperties sets on a list, where each message is compared with
 * the one before it. Small helpers build rows and reduce the result to triples of group, day and
 * unread.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './ChatMessage';
import { markMessageProperties } from './markMessageProperties';

/**
 * Months count from 0, so 11 is December. The last two times are two minutes apart but on
 * different local days.
 */
const monday = new Date(2026, 11, 21, 9, 0);
const mondayLate = new Date(2026, 11, 21, 23, 59);
const tuesday = new Date(2026, 11, 22, 0, 1);

const row = (sender: string | null, createdAt: Date | null, readByUser: boolean) =>
  new ChatMessage({ senderLearnerObjectId: sender, createdAt, readByUser });

const marks = (list: ChatMessage[]) =>
  markMessageProperties(list).map((m) => [m.isFirstOfGroup, m.isFirstOfDay, m.isFirstUnread]);

describe('markMessageProperties', () => {
  it('starts groups and days only where the sender or the day changes; one divider', () => {
    // The second row shares sender and day with the first but is the first unread one. The third
    // is unread too, yet the divider is already placed.
    expect(
      marks([
        row('a', monday, true),
        row('a', mondayLate, false),
        row('b', tuesday, false),
        row('b', tuesday, false),
      ]),
    ).toEqual([
      [true, true, false],
      [false, false, true],
      [true, true, false],
      [false, false, false],
    ]);
  });

  it('counts two missing senders and two missing dates as equal, one missing date as a new day', () => {
    // The third row has a date where the second has none, which starts a new day but no new group.
    expect(marks([row(null, null, true), row(null, null, true), row(null, monday, true)])).toEqual([
      [true, true, false],
      [false, false, false],
      [false, true, false],
    ]);
  });

  it('returns the same list, empty included; an all-read list has no divider', () => {
    const empty: ChatMessage[] = [];
    // toBe compares identity, so a copy of the list would fail.
    expect(markMessageProperties(empty)).toBe(empty);
    const read = [row('a', monday, true), row('b', monday, true)];
    expect(markMessageProperties(read).some((m) => m.isFirstUnread)).toBe(false);
  });

  it('marks again over earlier marks', () => {
    const list = [row('a', monday, false), row('a', monday, true)];
    markMessageProperties(list);
    // The new first row is unread, so the divider must leave the row that carried it; marks are
    // set to false as well as to true.
    list.unshift(row('a', monday, false));
    expect(marks(list).map(([, , unread]) => unread)).toEqual([true, false, false]);
  });
});
