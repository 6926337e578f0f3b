import { expect, type Locator, type Page } from '@playwright/test';
import { atRest, live } from '../support/motion';
import { drag, swipeSidewaysUntilVisible } from '../support/gestures';

export type ManagerItem = 'home' | 'money' | 'create' | 'activity' | 'manage';
export type MemberItem = 'community' | 'inbox' | 'me';

/**
 * The dashboard: the manager and member frames of the open community and the drawer. The
 * shell keeps the pages of its other branches mounted and hidden, so the frames' parts are
 * looked up among the visible ones; a page just closed (the manage list after a row's tap) is
 * still drawn, beneath the page opened, while it plays its exit, so they skip it too.
 */
export class DashPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return live(this.page, testId).filter({ visible: true });
  }

  get managerFrame(): Locator {
    return this.shown('manager-frame');
  }

  get memberFrame(): Locator {
    return this.shown('member-frame');
  }

  get managerBar(): Locator {
    return this.shown('manager-bar');
  }

  get memberBar(): Locator {
    return this.shown('member-bar');
  }

  managerItem(item: ManagerItem): Locator {
    return this.shown(`manager-bar-${item}`);
  }

  memberItem(item: MemberItem): Locator {
    return this.shown(`member-bar-${item}`);
  }

  /** The labels of the member's top tabs, in order. */
  /** The member's top tabs. A community's tabs can come after its home, so assert with a matcher that waits. */
  memberTabs(): Locator {
    return this.shown('member-tab-bar').getByRole('tab');
  }

  memberTab(tab: string): Locator {
    return this.shown(`member-tab-${tab}`);
  }

  /** Taps a member's top tab, the bar swiped sideways first when the tab lies past its edge. */
  async openMemberTab(tab: string): Promise<void> {
    const item = this.memberTab(tab);
    await expect(item).toBeVisible();
    await swipeSidewaysUntilVisible(item, this.shown('member-tab-bar'));
    await item.click();
    await expect(item).toHaveAttribute('aria-selected', 'true');
  }

  /** The id of the community in the location, once a community tab is open. */
  async communityId(): Promise<string> {
    await expect(this.page).toHaveURL(/\/mb\/communities\/[^/]+\//);
    return new URL(this.page.url()).pathname.split('/')[3];
  }

  async expectManagerFrame(): Promise<void> {
    await expect(this.managerBar).toBeVisible();
    await expect(this.memberBar).toHaveCount(0);
  }

  async expectMemberFrame(): Promise<void> {
    await expect(this.memberBar).toBeVisible();
    await expect(this.managerBar).toHaveCount(0);
  }

  async expectSelected(item: Locator): Promise<void> {
    // While a branch switch settles, the branch left may still be drawn for a moment.
    await expect(item).toHaveCount(1);
    await expect(item).toHaveAttribute('aria-current', 'page');
  }

  get drawer(): Locator {
    return this.page.getByTestId('drawer');
  }

  drawerCommunity(id: string): Locator {
    return this.page.getByTestId(`drawer-community-${id}`);
  }

  /** The ids of the drawer's communities, the selected one first. */
  async drawerCommunityIds(): Promise<string[]> {
    const ids = await this.page
      .getByTestId('drawer-list')
      .locator('[data-testid^="drawer-community-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('drawer-community-'.length));
  }

  drawerTag(id: string, tag: 'manager' | 'expired' | 'pending'): Locator {
    return this.drawerCommunity(id).getByTestId(`drawer-tag-${tag}`);
  }

  /**
   * Opens the drawer: by the community picture of the open page when it has one, else by a
   * drag from the left edge (the manager's tab screens draw their own picture).
   */
  async openDrawer(): Promise<void> {
    const button = this.shown('drawer-open').first();
    if (await button.isVisible().catch(() => false)) {
      await button.click();
    } else {
      const size = this.page.viewportSize() ?? { width: 412, height: 915 };
      const y = Math.round(size.height / 2);
      const to = Math.round(size.width * 0.8);
      await drag(this.page, { x: 10, y }, { x: to, y }, { steps: Math.ceil((to - 10) / 30) });
    }
    await expect(this.page.getByTestId('dash-drawer')).toHaveAttribute('data-state', 'open');
    // The slide is a CSS transition of the drawer's own layers: the drawer is open once it ends.
    await this.page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="drawer-menu"]');
      const shade = document.querySelector('[data-testid="drawer-shade"]');
      return [menu, shade, shade?.parentElement]
        .flatMap((layer) => layer?.getAnimations() ?? [])
        .every((a) => a.playState === 'finished');
    });
    // The list's code comes with the drawer's first opening.
    await expect(this.page.getByTestId('drawer-list')).toBeVisible();
  }

  /** Taps a community in the drawer and waits until its home is open and the drawer shut. */
  async switchTo(id: string): Promise<void> {
    await this.drawerCommunity(id).click();
    await expect(this.page).toHaveURL(new RegExp(`/mb/communities/${id}/home$`));
    await expect(this.page.getByTestId('dash-drawer')).toHaveAttribute('data-state', 'closed');
  }

  /** Opens the manage list and waits for it to have come up, as a person does before a row's tap. */
  async openManageList(): Promise<void> {
    await this.managerItem('manage').click();
    await expect(this.shown('manage-list')).toBeVisible();
    await atRest(this.shown('manage-list'));
  }

  /** Opens the create hub and waits until it has come up, for a tap on one of its cards. */
  async openCreateHub(): Promise<void> {
    await this.managerItem('create').click();
    const hub = this.page.getByTestId('create-hub');
    await expect(hub).toBeVisible();
    await atRest(hub);
  }

  /** Opens a manager screen from the manage list: the list closes, the screen opens. */
  async openFromManageList(key: string): Promise<void> {
    await this.openManageList();
    await this.manageRow(key).click();
    await expect(this.page.getByTestId('manage-list')).toHaveCount(0);
  }

  manageRow(key: string): Locator {
    return this.shown(`manage-row-${key}`);
  }
}
