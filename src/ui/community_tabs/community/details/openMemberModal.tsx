import type { NavContext } from '../../../../core/route/NavigatorKey';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { openSheet } from '../../../vom/sheets/openSheet';

// The cards come with their first opening; refused, the sheet says so in their place.
const MemberCards = lazyPart(preloadable(() => import('./MemberModal').then((m) => m.MemberCards)));

/** The profile card of a member: one loaded by id, or the directory's members as a pager. */
export class MemberModal {
  constructor(
    readonly context: NavContext,
    readonly memberId: string | null,
    readonly isCreator: boolean,
  ) {}

  private open(list: boolean): void {
    if (!this.memberId) return;
    void openSheet(
      {
        type: 'dialog',
        headerType: 'non',
        content: <MemberCards memberId={this.memberId} isCreator={this.isCreator} list={list} />,
        backgroundColor: 0x00000000,
        barrierColor: 0x40000000,
        testId: 'member-modal',
      },
      this.context,
    );
  }

  openSingle(): void {
    this.open(false);
  }

  openList(): void {
    this.open(true);
  }
}
