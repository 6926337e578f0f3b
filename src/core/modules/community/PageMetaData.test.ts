/*
 * Checks the defaults of the paging block and its round trip through `toMap` and `fromMap`.
 */
import { describe, expect, it } from 'vitest';
import { PageData } from './PageData';
import { PageMetaData } from './PageMetaData';

describe('PageMetaData', () => {
  it('an empty block reads as zeros without next or previous page', () => {
    expect(PageMetaData.fromMap({})).toEqual(new PageMetaData());
    // A "next" that is a text instead of an object counts as no next page.
    expect(PageMetaData.fromMap({ next: 'page 2' }).next).toBeNull();
  });

  it('a "next" without "pageSize" has page size 20; the block reads back as written', () => {
    const m = PageMetaData.fromMap({
      next: { pageNo: '2' },
      total: '45',
      limit: 20,
      pages: 3,
      totalTickets: 5,
      showPaidUi: true,
    });
    expect(m.next).toEqual(new PageData(2, 20));
    // The round trip covers a nested page as well as the null `previous`.
    expect(PageMetaData.fromMap(m.toMap())).toEqual(m);
  });
});
