/*
 * Exercises the upsell editor through its rendered fields and sheets, with real manager, provider
 * and model objects. The product request is mocked, and the manager's services are a small stub.
 * Most tests build a manager, open the editor with or without a saved offer, then read test ids
 * and texts. Whether an offer is locked turns on two inputs the helpers vary: the challenge type
 * and an offer that has already started. The first test renders the discount field alone, so that
 * it can read the editor state directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengeManageAPI } from '../../../../../../core/api/challenges/manage/ChallengeManageAPI';
import { Challenge } from '../../../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../../../core/modules/challenges/ChallengeType';
import { Checkpoint } from '../../../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ManagerCheckpoints } from '../../../../../../core/modules/challenges/checkpoint/ManagerCheckpoints';
import { EntityType } from '../../../../../../core/modules/challenges/EntityType';
import { SourceEntityType } from '../../../../../../core/modules/challenges/upsell/SourceEntityType';
import { Upsell } from '../../../../../../core/modules/challenges/upsell/Upsell';
import { PaidEntity } from '../../../../../../core/modules/common/PaidEntity';
import { Community } from '../../../../../../core/modules/community/Community';
import { Discount } from '../../../../../../core/modules/money/discounts/Discount';
import { ChallengesProvider } from '../../../../../../core/providers/challenges/ChallengesProvider';
import { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import type { ChallengeManagerServices } from '../../../../../../core/providers/challenges/manage/ChallengeManagerServices';
import { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../../../core/providers/RegistryContext';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { renderSheetHost } from '../../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { CreateUpsell } from './CreateUpsell';
import { DiscountField } from './SetUpsellDiscount';
import { UpsellEditorContext } from './UpsellEditorContext';

// The assertions compare rendered text with `Strings`, so the English texts have to be loaded
// before the first test.
beforeAll(() => loadEnglishForTests());
// Undoes the request mock and the getter spy, so neither carries over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the one method exists; the cast hides that from the type checker, and calling any other
 * service would fail the test.
 */
const services = {
  popToChallengePage: () => undefined,
} as unknown as ChallengeManagerServices;

/**
 * Gives a manager with one checkpoint, A, which already has an upsell. `fields` is spread last, so
 * a test can add to or override the challenge's defaults.
 */
function managerOf(type: ChallengeType = ChallengeType.fixed, fields = {}) {
  const m = new ChallengeManager(new ChallengesProvider(), 'c-1', false, services);
  m.challenge = new Challenge({ id: 'ch-1', challengeType: type, checkpointCount: 1, ...fields });
  m.loadedCheckpoints = new ManagerCheckpoints(null, [
    new Checkpoint({ id: 'A', title: 'Day A', hasUpsell: true }),
  ]);
  // Runs after the challenge and checkpoints are assigned, so that it works from them and not from
  // the manager's initial state.
  m.cancelEdits();
  return m;
}

/**
 * The community id matches the `c-1` given to the manager, and the selected community is the same
 * object as the one in the list.
 */
function dash() {
  const d = new DashProvider();
  d.selectedCommunity = Community.fromMap({ _id: 'c-1', isManager: true });
  d.communities = [d.selectedCommunity];
  return d;
}

/**
 * An offer that started a day ago: 86,400,000 ms is 24 × 60 × 60 × 1000. Its trigger is checkpoint
 * A from `managerOf` and its product is `p1` from the mocked request, so both can be resolved to
 * titles.
 */
const live = new Upsell({
  id: 'u1',
  title: 'Go on',
  sourceEntityType: SourceEntityType.checkpoint,
  sourceEntityObjectId: 'A',
  sourceEntityStartTime: new Date(Date.now() - 86_400_000),
  upsellEntityType: EntityType.folder,
  upsellEntityObjectId: 'p1',
  discount: new Discount({ value: 10 }),
});

/**
 * The request is mocked before rendering, since the editor may ask for products as soon as it
 * mounts. A null upsell opens the editor for a new offer.
 */
async function openEditor(manager: ChallengeManager, upsell: Upsell | null = null) {
  vi.spyOn(ChallengeManageAPI, 'getUpsellProducts').mockResolvedValue([
    new PaidEntity({ entityObjectId: 'p1', title: 'Course', entityType: EntityType.folder }),
  ]);
  const registry = new ProviderRegistry().set(DashProvider, dash());
  return renderSheetHost(<CreateUpsell manager={manager} upsell={upsell} />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
}

/**
 * The test id sits on a wrapper, so the real input or textarea is looked up inside it. The cast
 * hides a possible null, which would surface as an error on first use.
 */
const input = (testId: string) =>
  screen.getByTestId(testId).querySelector('input, textarea') as HTMLInputElement;
/**
 * Reads the ARIA attribute, not the DOM `disabled` property; an element without the attribute
 * counts as enabled.
 */
const ariaDisabled = (el: Element) => el.getAttribute('aria-disabled') === 'true';

describe('upsell editor fields', () => {
  it('the percent field refuses what is not a percentage and requires a value', async () => {
    // The test keeps its own reference to the editor, so it can check the stored number as well as
    // the text in the field.
    const editor = new UpsellManagerProvider(managerOf(), dash());
    await renderSheetHost(
      <UpsellEditorContext.Provider value={editor}>
        <DiscountField />
      </UpsellEditorContext.Provider>,
    );
    const field = input('upsell-discount');
    // Each pair is the typed text and what the field then holds. The order matters, because a
    // refused entry leaves the previous one: after 100, both 12.345 with three decimals and 101
    // above the limit still show 100. 99.99 and 0.5 are then accepted.
    for (const [typed, kept] of [
      ['100', '100'],
      ['12.345', '100'],
      ['101', '100'],
      ['99.99', '99.99'],
      ['0.5', '0.5'],
    ]) {
      fireEvent.change(field, { target: { value: typed } });
      expect(field.value).toBe(kept);
    }
    expect(editor.discountValue).toBe(0.5);
    // Clearing the field doesn't reach the editor, which keeps 0.5. That is why the empty field
    // has to be caught by the form on submit, as a later test checks.
    fireEvent.change(field, { target: { value: '' } });
    expect(editor.discountValue).toBe(0.5);
  });

  it('a new offer: no delete, a live banner only for started saved offers', async () => {
    await openEditor(managerOf());
    expect(screen.getByText(Strings.chooseYourUpsell)).toBeTruthy();
    expect(screen.queryByTestId('upsell-delete-button')).toBeNull();
    expect(screen.queryByTestId('upsell-live-banner')).toBeNull();
    expect(ariaDisabled(screen.getByTestId('upsell-preview-button'))).toBe(true);
    expect(screen.queryByTestId('upsell-discount-section')).toBeNull();
  });

  it('a live offer locks its product, trigger and discount but not its texts', async () => {
    // The default challenge type is fixed, which together with the past start makes the offer live
    // and locked.
    await openEditor(managerOf(), live);
    expect(screen.getByText(Strings.editUpsell)).toBeTruthy();
    expect(screen.getByTestId('upsell-live-banner').textContent).toBe(
      Strings.thisUpsellIsNowLiveYouCannotChangeTheProductAndDiscount,
    );
    // The title comes from the mocked request, so it appears only after a promise has settled.
    await waitFor(() =>
      expect(within(screen.getByTestId('upsell-entity-locked')).getByText('Course')).toBeTruthy(),
    );
    expect(ariaDisabled(screen.getByTestId('upsell-trigger-row'))).toBe(true);
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(screen.getByTestId('upsell-discount-field').className).toMatch(/locked/);
    expect(input('upsell-discount').disabled).toBe(true);
    expect(input('upsell-title').disabled).toBe(false);
    expect(input('upsell-description').disabled).toBe(false);
    expect(screen.getByTestId('upsell-delete-button')).toBeTruthy();
  });

  it('the same offer on an always-on challenge stays editable', async () => {
    // Only the challenge type differs from the test before, so the missing banner and the editable
    // product row are due to it.
    await openEditor(managerOf(ChallengeType.alwaysOn), live);
    expect(screen.queryByTestId('upsell-live-banner')).toBeNull();
    expect(screen.getByTestId('upsell-entity')).toBeTruthy();
    // Waits for the field to appear before `input` looks it up at once and without retrying.
    await screen.findByTestId('upsell-discount');
    expect(input('upsell-discount').disabled).toBe(false);
  });

  it('a saved offer is saved only after a change; an empty discount fails the form', async () => {
    // An always-on challenge keeps the started offer editable, which this test needs in order to
    // clear the discount.
    const m = managerOf(ChallengeType.alwaysOn);
    await openEditor(m, live);
    // Lets the product load first, so the disabled Save checked below isn't just the state before
    // loading.
    await waitFor(() =>
      expect(screen.getByTestId('upsell-product-row').textContent).toContain('Course'),
    );
    // The trigger of the offer is its own checkpoint.
    expect(screen.getByTestId('upsell-trigger-row').textContent).toContain('Day A');
    const submit = screen.getByTestId('upsell-submit');
    expect(submit.textContent).toBe(Strings.save);
    expect(ariaDisabled(submit)).toBe(true);
    // Any changed field is enough to enable Save, here the description, which the offer had left
    // unset.
    fireEvent.change(input('upsell-description'), { target: { value: 'More' } });
    expect(ariaDisabled(submit)).toBe(false);
    // Save is already enabled by the description, so the click gets as far as the form's own check
    // and the empty discount is what stops it.
    fireEvent.change(input('upsell-discount'), { target: { value: '' } });
    fireEvent.click(submit);
    expect(await screen.findByText(Strings.thisFieldIsRequired)).toBeTruthy();
    // Nothing was stored on the checkpoint, so the failed form didn't save.
    expect(m.checkpoints[0].upsell).toBeNull();
  });
});

describe('upsell editor sheets', () => {
  it('no trigger left shows the empty state', async () => {
    // The challenge and its only checkpoint both have an upsell already, which leaves the sheet no
    // trigger to offer.
    const m = managerOf(ChallengeType.fixed, { hasUpsell: true });
    await openEditor(m);
    fireEvent.click(screen.getByTestId('upsell-trigger-row'));
    const sheet = await screen.findByTestId('upsell-trigger-sheet');
    expect(within(sheet).getByText(Strings.noMoreTriggersFound)).toBeTruthy();
    fireEvent.click(within(sheet).getByTestId('upsell-empty-got-it'));
    await waitFor(() => expect(screen.queryByTestId('upsell-trigger-sheet')).toBeNull());
  });

  it('the expiry date: the same day and zone cannot be saved; clearing marks an edit', async () => {
    // Months count from zero in `Date.UTC`, so this is 10 March 2031 at midnight UTC.
    const end = new Date(Date.UTC(2031, 2, 10));
    // `copy` replaces the whole discount, so the value 10 has to be given again beside the end
    // date.
    const offer = live.copy({ discount: new Discount({ value: 10, effectiveTimeEnd: end }) });
    const m = managerOf(ChallengeType.alwaysOn);
    await openEditor(m, offer);
    fireEvent.click(await screen.findByTestId('upsell-expiry-row'));
    const sheet = await screen.findByTestId('upsell-expiry-date');
    // The sheet opens on the offer's own date, so there is no difference to save yet.
    expect(ariaDisabled(within(sheet).getByTestId('upsell-expiry-date-save'))).toBe(true);
    fireEvent.click(screen.getByTestId('upsell-expiry-clear'));
    await waitFor(() => expect(screen.queryByTestId('upsell-expiry-date')).toBeNull());
    expect(screen.getByTestId('upsell-expiry-row').textContent).toContain(Strings.optional);
    // Removing the date counts as a change to the offer, so Save becomes available without any
    // other edit.
    expect(ariaDisabled(screen.getByTestId('upsell-submit'))).toBe(false);
  });

  it('a duration of 0 cannot be saved; a new one can', async () => {
    const m = managerOf(ChallengeType.alwaysOn, { createdAt: new Date() });
    // Replaces the getter on this one challenge, so the duration row shows whatever the
    // challenge's own rule would say.
    vi.spyOn(m.challenge, 'showUpsellExpireDuration', 'get').mockReturnValue(true);
    await openEditor(m, live);
    fireEvent.click(await screen.findByTestId('upsell-duration-row'));
    const sheet = await screen.findByTestId('upsell-duration');
    const save = within(sheet).getByTestId('upsell-duration-save');
    // The offer has no duration set, so the picker starts at 0 and has nothing to save.
    expect(ariaDisabled(save)).toBe(true);
    // The number in the test id is a zero-based position: entry 2 is the third, which stands for 3
    // days as the row shows below. `act` lets React apply the choice before Save is read.
    act(() => fireEvent.click(within(sheet).getByTestId('duration-select-count-2')));
    expect(ariaDisabled(save)).toBe(false);
    fireEvent.click(save);
    // The row changes only after the sheet has handed its value back, so the text is polled
    // instead of read once.
    await waitFor(() =>
      expect(screen.getByTestId('upsell-duration-row').textContent).toContain(
        Strings.interpolation(Strings.xDays, ['3']),
      ),
    );
  });
});
