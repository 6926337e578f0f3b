/*
 * Drives the recipients sheet and the custom selection sheet opened from it against a real
 * composer with a stubbed recipients request. openRecipients builds the composer, provides it with
 * the editor and dashboard state, and opens the first sheet. The tests then tap through the
 * rendered rows and compare the counts on screen with the composer's own lists. One test confirms
 * the selection; the other goes back without confirming.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Community } from '../../../../core/modules/community/Community';
import { PageMeta } from '../../../../core/modules/community/PageMeta';
import { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import { Recipient } from '../../../../core/modules/magic_reach/Recipient';
import { RecipientsResponse } from '../../../../core/modules/magic_reach/RecipientsResponse';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import {
  CreateMagicReachProvider,
  mrComposerServices,
} from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { EditorContext } from '../../../composer/EditorContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { MRComposerContext } from './MRComposerContext';
import { RecipientsBottomSheet } from './RecipientsBottomSheet';

/**
 * The last number is the bucket's size and must agree with the people listed in PEOPLE, because
 * the expected counts are worked out from it: 3 Members less one excluded gives 2.
 */
const members = new Bucket('b-m', true, 'Members', 'Everyone who joined', 3);
const leads = new Bucket('b-l', false, 'Leads', 'Left a checkout', 2);
/**
 * Names have to be one capitalised word, since the names helper finds them by that shape.
 */
const person = (id: string, name: string, ...inBuckets: string[]) =>
  new Recipient({ _id: id, name, email: `${id}@ublo.test`, inBuckets });
/**
 * Keyed by bucket name, not id, because that is what the stubbed request receives.
 */
const PEOPLE: Record<string, Recipient[]> = {
  Members: [
    person('ana', 'Ana', 'Members'),
    person('leo', 'Leo', 'Members'),
    person('sam', 'Sam', 'Members'),
  ],
  Leads: [person('kim', 'Kim', 'Leads'), person('ian', 'Ian', 'Leads')],
};

/** The recipients sheet over a composer whose audience is the Members bucket. */
async function openRecipients() {
  const asked: string[] = [];
  const waiting = new Map<string, () => void>();
  // The real services are spread first, so only the recipients request and the user lookup are
  // replaced.
  const composer = new CreateMagicReachProvider(null, false, null, null, {
    ...mrComposerServices,
    api: {
      ...mrComposerServices.api,
      // Each call is recorded before any waiting, so asked shows the order of requests even while
      // Leads is still pending. A bucket name not in PEOPLE gets an empty list.
      getRecipients: async (_c: string, bucket: string | null) => {
        asked.push(bucket ?? '');
        // Leads answers only when the test lets it, to show the list's skeleton.
        if (bucket === 'Leads') await new Promise<void>((r) => waiting.set('Leads', r));
        return new RecipientsResponse(PEOPLE[bucket ?? ''] ?? [], new PageMeta(null, 100, 1, 1));
      },
    },
    user: async () => null,
  });
  composer.editor = new EditorProvider(null, false);
  composer.buckets = [members, leads];
  // Members starts out selected as a whole, so tapping one of its rows excludes that person, while
  // tapping a Leads row adds one.
  composer.selectedBuckets = [members];
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', isManager: true });
  const registry = new ProviderRegistry().set(DashProvider, dash);
  const host = await renderSheetHost(null, (n) => (
    <RegistryContext.Provider value={registry}>
      <MRComposerContext.Provider value={composer}>
        <EditorContext.Provider value={composer.editor}>{n}</EditorContext.Provider>
      </MRComposerContext.Provider>
    </RegistryContext.Provider>
  ));
  await act(async () => void showBlurBottomSheet(host.nav, <RecipientsBottomSheet />));
  // release does nothing until Leads has been requested, as its resolver is stored only then.
  // Tests must tap the Leads chip first.
  return { composer, asked, host, release: () => waiting.get('Leads')?.() };
}

/** The top sheet's confirm button (the recipients sheet's own stays beneath). */
const confirm = () => screen.getAllByTestId('mr-recipients-confirm').at(-1)!;
const chip = (name: string) => screen.getByTestId(`mr-bucket-chip-${name}`);
const names = () =>
  screen
    .queryAllByTestId('mr-recipient')
    .map((r) => within(r).getByText(/^[A-Z][a-z]+$/).textContent);

describe('custom selection', () => {
  it('picks people across buckets from one sheet, one bucket tab at a time', async () => {
    const { composer, asked, release } = await openRecipients();
    expect(screen.queryByTestId('mr-custom-count')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('mr-custom-row')));

    // The first bucket is shown at the start, its chip tinted.
    expect(chip('Members')).toHaveAttribute('aria-selected', 'true');
    expect(chip('Leads')).toHaveAttribute('aria-selected', 'false');
    // The chip's name and size are separate spans with no space between their texts, so "Leads"
    // and 2 read as "Leads2".
    expect(chip('Leads')).toHaveTextContent('Leads2');
    expect(names()).toEqual(['Ana', 'Leo', 'Sam']);

    // Leaving Sam out of the whole bucket makes the selection custom.
    await act(async () => void fireEvent.click(screen.getAllByTestId('mr-recipient')[2]));
    expect(screen.getByTestId('mr-count-selected')).toHaveTextContent(
      Strings.countSelected.replace('{{0}}', '2'),
    );

    // Another tab loads that bucket afresh: its skeleton first, then its people.
    await act(async () => void fireEvent.click(chip('Leads')));
    expect(chip('Leads')).toHaveAttribute('aria-selected', 'true');
    // The Leads request is still held back here, which is what keeps the skeleton on screen.
    expect(within(screen.getByTestId('mr-recipient-list')).getByTestId('skeleton')).toBeVisible();
    await act(async () => release());
    expect(names()).toEqual(['Kim', 'Ian']);
    // Exactly two requests: opening the custom sheet over the recipients sheet did not ask for
    // Members again.
    expect(asked).toEqual(['Members', 'Leads']);
    await act(async () => void fireEvent.click(screen.getAllByTestId('mr-recipient')[0]));
    // The row counts the shown bucket only: Kim alone out of Leads, with the two Members left out
    // of the figure.
    expect(screen.getByTestId('mr-count-selected')).toHaveTextContent(
      Strings.countSelected.replace('{{0}}', '1'),
    );
    // The button totals across buckets: Ana and Leo from Members plus Kim from Leads make 3.
    expect(confirm()).toHaveTextContent(Strings.confirmCount.replace('{{0}}', '3'));

    // Confirming closes both sheets and hands the working copy to the composer.
    await act(async () => void fireEvent.click(confirm()));
    expect(screen.queryByTestId('mr-custom-selection')).toBeNull();
    expect(screen.queryByTestId('mr-recipients')).toBeNull();
    // The result is stored as differences: Members stays selected as a whole, Sam is listed as
    // excluded and Kim as added, instead of three separate people.
    expect({
      buckets: composer.selectedBuckets.map((b) => b.bucket),
      added: composer.selectedUsers.map((r) => r._id),
      excluded: composer.unselectedUsers.map((r) => r._id),
    }).toEqual({ buckets: ['Members'], added: ['kim'], excluded: ['sam'] });
  });

  it('back keeps the working copy on the recipients sheet, which then reads custom', async () => {
    const { composer } = await openRecipients();
    await act(async () => void fireEvent.click(screen.getByTestId('mr-custom-row')));
    // Row 0 is Ana, so 3 Members less one leaves the 2 expected below.
    await act(async () => void fireEvent.click(screen.getAllByTestId('mr-recipient')[0]));
    await act(async () => void fireEvent.click(screen.getByTestId('mr-sheet-back')));
    expect(screen.queryByTestId('mr-custom-selection')).toBeNull();
    expect(screen.getByTestId('mr-custom-count')).toHaveTextContent(
      Strings.countPeopleSelected.replace('{{0}}', '2'),
    );
    // With one person excluded, the bucket no longer shows as selected; the custom row stands for
    // the selection instead.
    expect(screen.getByTestId('mr-bucket-Members')).toHaveAttribute('data-selected', 'false');
    // Nothing reached the composer without a confirm.
    expect(composer.unselectedUsers).toEqual([]);
  });
});
