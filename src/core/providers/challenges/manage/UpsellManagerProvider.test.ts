/*
 * Checks the upsell editor against a real ChallengeManager, so that a submit can be read back from
 * the manager's edit buffer. The builders at the top give each case fresh state: a manager with
 * three checkpoints, a dashboard with four communities, a product and a saved offer that points at
 * it. A case usually drives the editor's setters and then reads its validity, its lists or the
 * buffered offers. Preview cases replace the slug lookup with a spy, while the product list cases
 * run against a sandbox and count its requests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../../test/useSandbox';
import { Strings } from '../../../services/localization/Strings';
import { SlugAPI } from '../../../api/slug/SlugAPI';
import { Challenge } from '../../../modules/challenges/Challenge';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { ManagerCheckpoints } from '../../../modules/challenges/checkpoint/ManagerCheckpoints';
import { EntityType } from '../../../modules/challenges/EntityType';
import { SourceEntityType } from '../../../modules/challenges/upsell/SourceEntityType';
import { Upsell } from '../../../modules/challenges/upsell/Upsell';
import { UpsellSetType } from '../../../modules/challenges/upsell/UpsellSetType';
import { UpsellTriggerType } from '../../../modules/challenges/upsell/UpsellTriggerType';
import { PaidEntity } from '../../../modules/common/PaidEntity';
import { Community } from '../../../modules/community/Community';
import { CommunityTab } from '../../../modules/community/CommunityTab';
import { Discount } from '../../../modules/money/discounts/Discount';
import type { NavContext } from '../../../route/NavigatorKey';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { DashProvider } from '../../dash/DashProvider';
import { ChallengesProvider } from '../ChallengesProvider';
import { ChallengeManager } from './ChallengeManager';
import type { ChallengeManagerServices } from './ChallengeManagerServices';
import { UpsellManagerProvider } from './UpsellManagerProvider';

// Trigger labels are compared with entries of Strings, so the English texts have to be loaded
// before the first case.
beforeAll(() => loadEnglishForTests());
// The preview cases spy on SlugAPI; restoring after each case keeps a stubbed lookup from leaking
// into the next one.
afterEach(() => vi.restoreAllMocks());

const popped: string[] = [];
/**
 * submit uses just router.pop and navigator, so a partial context is enough. The cast hides
 * whatever else NavContext declares.
 */
const context = {
  router: { pop: () => void popped.push('pop') },
  navigator: null,
} as unknown as NavContext;

/**
 * Only popToChallengePage has a body here; a case that makes the manager call another service
 * would fail on undefined.
 */
const services = {
  popToChallengePage: () => undefined,
} as unknown as ChallengeManagerServices;

/**
 * Gives a manager whose data is already in place, without a request. By default A and B are free
 * and C is taken: C carries the hasUpsell flag but no upsell object, which is why later checks
 * read null for it. The fields are spread last, so a case can override the id or the count.
 */
function managerOf(
  fields: ConstructorParameters<typeof Challenge>[0] = {},
  saved = [
    new Checkpoint({ id: 'A', title: 'Day A' }),
    new Checkpoint({ id: 'B', title: 'Day B' }),
    new Checkpoint({ id: 'C', title: 'Day C', hasUpsell: true }),
  ],
  challengeUpsell: Upsell | null = null,
) {
  const m = new ChallengeManager(new ChallengesProvider(), 'c-1', false, services);
  m.challenge = new Challenge({ id: 'ch-1', checkpointCount: saved.length, ...fields });
  m.loadedCheckpoints = new ManagerCheckpoints(challengeUpsell, saved);
  // Called once both the challenge and the loaded checkpoints are set, so each case starts with no
  // pending edits.
  m.cancelEdits();
  return m;
}

/**
 * One community for each outcome of the editor's filter: the current one, one that can be sold, a
 * free one, and one the user merely belongs to. Titles equal ids, and links start with a slash
 * that the editor has to strip.
 */
function dashOf() {
  const dash = new DashProvider();
  const mine = (id: string, paid: boolean, manager: boolean) =>
    Community.fromMap({
      _id: id,
      title: id,
      isPaidCommunity: paid,
      isManager: manager,
      link: `/${id}`,
    });
  dash.communities = [
    mine('c-1', true, true),
    mine('paid-mine', true, true),
    mine('free-mine', false, true),
    mine('paid-member', true, false),
  ];
  // The same id the manager is built with, so c-1 counts as the current community and is left out
  // of the sellable ones.
  dash.selectedCommunity = dash.communities[0];
  return dash;
}

/**
 * The id p1 matches upsellEntityObjectId of the saved offer below, so the two belong together.
 */
const product = (fields: ConstructorParameters<typeof PaidEntity>[0] = {}) =>
  new PaidEntity({
    entityObjectId: 'p1',
    title: 'Course',
    entityType: EntityType.folder,
    ...fields,
  });

/**
 * An offer with an id, placed on checkpoint A and selling p1. Cases override the id, the place or
 * the kind of entity sold.
 */
const saved = (fields: ConstructorParameters<typeof Upsell>[0] = {}) =>
  new Upsell({
    id: 'u1',
    title: 'Go on',
    sourceEntityType: SourceEntityType.checkpoint,
    sourceEntityObjectId: 'A',
    upsellEntityType: EntityType.folder,
    upsellEntityObjectId: 'p1',
    ...fields,
  });

describe('UpsellManagerProvider validity', () => {
  it('asks, in order, for an offer, a trigger, a discount above 0 when on, and a title', () => {
    const e = new UpsellManagerProvider(managerOf(), dashOf());
    const steps: [string, () => void][] = [
      ['offer', () => e.setSelectedProduct(product())],
      ['trigger', () => e.setTriggerType(UpsellTriggerType.checkpoint, { checkpointId: 'B' })],
      ['title', () => e.setTitle('More')],
    ];
    // At least one required field is still empty before each step, so the form must stay invalid
    // until the last one has run.
    for (const [, step] of steps) {
      expect(e.validToSubmit).toBe(false);
      step();
    }
    expect(e.validToSubmit).toBe(true);
    // The discount value is still null at this point and counts as 0, so switching the discount on
    // is enough to make the form invalid.
    e.setIncludeDiscount(true);
    expect(e.validToSubmit).toBe(false);
    e.setDiscountValue(0);
    expect(e.validToSubmit).toBe(false);
    e.setDiscountValue(20);
    expect(e.validToSubmit).toBe(true);

    // Membership looks at the chosen community instead of the product. Trigger, title and discount
    // keep their values, so picking the community is all that is needed to be valid again.
    e.setType(UpsellSetType.membership);
    expect(e.validToSubmit).toBe(false);
    e.setSelectedSubscription('paid-mine');
    expect(e.validToSubmit).toBe(true);
  });

  it('a saved offer needs a change; one made in this pass is created again', async () => {
    const m = managerOf();
    const e = new UpsellManagerProvider(m, dashOf(), saved());
    // Assigned directly because setSelectedProduct would mark the editor edited, and the unchanged
    // offer would then count as valid.
    e.selectedProduct = product();
    expect(e.validToSubmit).toBe(false);
    e.setDescription('Now with notes');
    expect(e.validToSubmit).toBe(true);

    // No id and isLocal set: the editor treats this record as a creation even though it edits an
    // existing object.
    const local = saved({ id: null, isLocal: true });
    m.addUpsell(local);
    // The editor is opened on the object the checkpoint holds, since submit passes its upsell to
    // addUpsell as the one to replace.
    const placed = m.checkpoints[0].upsell!;
    const again = new UpsellManagerProvider(m, dashOf(), placed);
    again.selectedProduct = product();
    // Valid without a change, unlike the saved offer above, because a local offer counts as new.
    expect(again.validToSubmit).toBe(true);
    again.setTriggerType(UpsellTriggerType.checkpoint, { checkpointId: 'B' });
    await again.submit(context);
    // Still a creation, and moved rather than doubled.
    expect(m.checkpoints.map((k) => k.upsell?.isLocal ?? null)).toEqual([null, true, null]);
    expect(m.bulkUpdate.createdUpsells).toHaveLength(1);
    expect(m.bulkUpdate.updatedUpsells).toHaveLength(0);
  });

  // 50 at 20 percent loses 10 and gives 40. A missing price counts as 0, and a null percent leaves
  // the discount switched off.
  it.each([
    [50, 20, 40],
    [10, 100, 0],
    [null, 20, 0],
    [null, null, 0],
  ])('price %s at %s percent gives %s', (price, percent, after) => {
    const e = new UpsellManagerProvider(managerOf(), dashOf());
    if (percent !== null) {
      e.setIncludeDiscount(true);
      e.setDiscountValue(percent);
    }
    expect(e.priceAfterDiscount(price)).toBe(after);
  });
});

describe('UpsellManagerProvider placement and triggers', () => {
  it('an edit moves a saved offer from A to B; a new one for B leaves A alone', async () => {
    const m = managerOf();
    m.addUpsell(saved({ id: 'u1' }));
    // The editor gets a separate record with the same id u1, so the move from A to B cannot depend
    // on both being one object.
    const move = new UpsellManagerProvider(m, dashOf(), saved());
    move.selectedProduct = product();
    move.setTriggerType(UpsellTriggerType.checkpoint, { checkpointId: 'B' });
    move.setTitle('Moved');
    await move.submit(context);
    expect(m.checkpoints.map((k) => k.upsell?.id ?? null)).toEqual([null, 'u1', null]);
    expect(m.checkpoints[1].upsell).toMatchObject({ isUpdated: true, title: 'Moved' });

    // Puts another offer on A, so that both A and B hold one when the new offer for B arrives.
    m.updateUpsell(saved({ id: 'u2', sourceEntityObjectId: 'A' }));
    // No upsell is passed, so submit names nothing to replace and the offer on A must stay.
    const add = new UpsellManagerProvider(m, dashOf());
    add.setSelectedProduct(product());
    add.setTriggerType(UpsellTriggerType.checkpoint, { checkpointId: 'B' });
    add.setTitle('New');
    await add.submit(context);
    // B's buffered offer gives way to the new one; A keeps its own.
    expect(m.checkpoints[0].upsell?.id).toBe('u2');
    expect(m.checkpoints[1].upsell).toMatchObject({ isLocal: true, title: 'New' });
  });

  it('an offer after joining takes the place of the challenge offer', async () => {
    const m = managerOf();
    const e = new UpsellManagerProvider(m, dashOf());
    expect(e.offersChallengeTrigger).toBe(true);
    e.setSelectedProduct(product());
    // No checkpoint id is given: for this trigger the editor takes the challenge's own id, ch-1.
    e.setTriggerType(UpsellTriggerType.challenge);
    expect(e.checkpointId).toBe('ch-1');
    expect(e.triggerNameToDisplay).toBe(Strings.afterJoiningThisChallenge);
    e.setTitle('After joining');
    await e.submit(context);
    expect(m.challengeUpsell).toMatchObject({ title: 'After joining', isLocal: true });
    // A second editor on the same manager no longer offers the trigger, because the first one's
    // submit left a challenge offer in the buffer.
    expect(new UpsellManagerProvider(m, dashOf()).offersChallengeTrigger).toBe(false);
  });

  it('offers checkpoints without an offer, the edited offer own one, and buffered ones', () => {
    const m = managerOf();
    const fresh = new UpsellManagerProvider(m, dashOf());
    expect(fresh.checkpoints.map((k) => k.id)).toEqual(['A', 'B']);
    // An offer that is only buffered is expected to leave the checkpoint's hasUpsell flag off, so
    // B stays in the list.
    m.addUpsell(saved({ id: null, sourceEntityObjectId: 'B' }));
    expect(new UpsellManagerProvider(m, dashOf()).checkpoints.map((k) => k.id)).toEqual(['A', 'B']);
    // C is taken, yet it is listed here because it is the source of the offer being edited.
    const own = new UpsellManagerProvider(m, dashOf(), saved({ sourceEntityObjectId: 'C' }));
    expect(own.checkpoints.map((k) => k.id)).toEqual(['A', 'B', 'C']);
    own.setTriggerType(UpsellTriggerType.checkpoint, { checkpointId: 'C' });
    expect(own.triggerNameToDisplay).toBe(
      Strings.interpolation(Strings.afterCompletingCheckpointName, ['Day C']),
    );

    // The only checkpoint is taken and the challenge has its own offer, so no trigger is left to
    // choose.
    const full = managerOf(
      { hasUpsell: true },
      [new Checkpoint({ id: 'A', hasUpsell: true })],
      saved({ sourceEntityType: SourceEntityType.challenge }),
    );
    const none = new UpsellManagerProvider(full, dashOf());
    expect([none.triggersEmpty, none.offersChallengeTrigger]).toEqual([true, false]);
  });

  it.each([
    ['a started fixed source', ChallengeType.fixed, -1, false],
    ['a fixed source still ahead', ChallengeType.fixed, 1, true],
    ['an always-on challenge', ChallengeType.alwaysOn, -1, true],
  ])('%s: all editable %s', (_, type, days, editable) => {
    // A whole day either way keeps the result clear of the moments that pass between building the
    // date and reading the clock.
    const start = new Date(Date.now() + days * 86_400_000);
    const e = new UpsellManagerProvider(
      managerOf({ challengeType: type }),
      dashOf(),
      saved({ sourceEntityStartTime: start }),
    );
    expect(e.canEditAll).toBe(editable);
    // Without a saved offer everything is editable, whatever the challenge type.
    expect(new UpsellManagerProvider(managerOf({ challengeType: type }), dashOf()).canEditAll).toBe(
      true,
    );
  });
});

describe('UpsellManagerProvider records and lists', () => {
  it('reads an edited offer back and builds the same record', () => {
    const dash = dashOf();
    const discount = new Discount({ value: 15, timezone: 'Europe/Paris' });
    const e = new UpsellManagerProvider(managerOf(), dash, saved({ discount, description: 'd' }));
    expect([e.includeDiscount, e.discountValue, e.type, e.triggerType]).toEqual([
      true,
      15,
      UpsellSetType.product,
      UpsellTriggerType.checkpoint,
    ]);
    // For a membership the sold entity's id is a community id, so it fills selectedSubscription
    // instead of waiting for a product list.
    const member = new UpsellManagerProvider(
      managerOf(),
      dash,
      saved({ upsellEntityType: EntityType.subscription, upsellEntityObjectId: 'paid-mine' }),
    );
    expect([member.type, member.selectedSubscription, member.communityTitleToShow]).toEqual([
      UpsellSetType.membership,
      'paid-mine',
      'paid-mine',
    ]);
  });

  it('sells only paid communities the user runs, other than this one', () => {
    const e = new UpsellManagerProvider(managerOf(), dashOf());
    // c-1 is the current community, free-mine is not paid, and paid-member is not run by the user.
    expect(e.communities.map((c) => c.id)).toEqual(['paid-mine']);
  });

  it.each([
    [EntityType.session, CommunityTab.sessions],
    [EntityType.folder, CommunityTab.products],
    [EntityType.challenge, CommunityTab.challenges],
    [EntityType.event, CommunityTab.events],
  ])('a %s preview looks the product up under %s', async (entity, tab) => {
    // With no page found, the entity is still built from the selected product; just the host and
    // the times stay null.
    const lookUp = vi.spyOn(SlugAPI, 'getItemBySlug').mockResolvedValue(null);
    const e = new UpsellManagerProvider(managerOf(), dashOf());
    e.setSelectedProduct(product({ entityType: entity, slug: '/the-course', price: 50 }));
    e.setIncludeDiscount(true);
    e.setDiscountValue(20);
    const preview = await e.previewUpsell();
    // Both the community link and the product slug arrive without their leading slash.
    expect(lookUp).toHaveBeenCalledWith('c-1', 'the-course', tab);
    // 50 less 20 percent is 40, and the full price is kept beside it.
    expect(preview.entityInfo).toMatchObject({ localAmount: 40, originalLocalAmount: 50 });
  });

  it("a membership preview looks the community's home up", async () => {
    const lookUp = vi.spyOn(SlugAPI, 'getItemBySlug').mockResolvedValue(null);
    const e = new UpsellManagerProvider(managerOf(), dashOf());
    e.setType(UpsellSetType.membership);
    e.setSelectedSubscription('paid-mine');
    const preview = await e.previewUpsell();
    // The community's slug is passed twice, as the community and as the item looked up in it.
    expect(lookUp).toHaveBeenCalledWith('paid-mine', 'paid-mine', CommunityTab.home);
    // A membership's details come from the page alone, so without a page there is no entity.
    expect(preview.entityInfo).toBeNull();
  });

  it('loads the products once and finds the edited one, without marking an edit', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const dash = dashOf();
    // The product request uses the selected community's id, so it must be one the sandbox knows.
    dash.selectedCommunity = Community.fromMap({ _id: 'comm-yoga', isManager: true });
    const e = new UpsellManagerProvider(
      managerOf(),
      dash,
      saved({ upsellEntityType: EntityType.challenge, upsellEntityObjectId: 'ch-breath' }),
    );
    // The first call fills the list and picks the product; the second finds the list filled and
    // sends nothing, hence one journal entry.
    await e.getProductsWhenEdit();
    await e.getProducts();
    expect(sandbox.store.journal.filter((j) => j.path.endsWith('/upsells/products'))).toHaveLength(
      1,
    );
    expect(e.selectedProduct?.title).toBe('Breathwork, any time');
    expect(e.edited).toBe(false);
    // Sets ignore order and repeats, so this checks which kinds are listed and not how many of
    // each.
    expect(new Set(e.products.map((p) => p.entityType))).toEqual(
      new Set([EntityType.folder, EntityType.session, EntityType.event, EntityType.challenge]),
    );
  });

  it("lists a community's 1:1 sessions too", async () => {
    await useSandbox('user-ana', 'ana@ublo.test');
    const dash = dashOf();
    dash.selectedCommunity = Community.fromMap({ _id: 'comm-bread', isManager: true });
    const e = new UpsellManagerProvider(managerOf(), dash);
    await e.getProducts();
    expect(e.products.some((p) => p.entityType === EntityType.session)).toBe(true);
  });
});
