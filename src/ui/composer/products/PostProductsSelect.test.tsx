/*
 * Checks the product picker and the configuration screen against a mocked products endpoint. The
 * picker tests open the sheet through the real toolbar button and look at rows, messages and the
 * recorded requests. The configuration tests draw the screen directly with a prepared mention and
 * look at the save button and the checkout row. Each test creates its own editor, so no loaded
 * products carry over from one to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw';
import { ProductComponent } from '../../../core/modules/post/components/product/ProductComponent';
import { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { feedHost, signInForFeedTests } from '../../community_tabs/feed/feedTestHost';
import { Strings } from '../../../core/services/localization/Strings';
import { EditorContext } from '../EditorContext';
import { AddProductButton } from './AddProductButton';
import { ProductConfigScreen } from './ProductConfigScreen';

/**
 * Two titles without a common search word; neither contains zzz, which the no-matches test relies
 * on.
 */
const offers = [
  { type: 'EVENT', title: 'Sunrise flow', entityObjectId: 'ev-1', access: 'paid' },
  { type: 'SESSION', title: 'Private class', entityObjectId: 'se-1', access: 'paid' },
];

/**
 * Installs the endpoint and returns the live array of search terms. It fills as requests arrive,
 * so a test can assert on it at the end to count the requests as well as their terms.
 */
function productsBackend() {
  const searches: string[] = [];
  server.use(
    http.get(/\/magic-reach\/products/, ({ request }) => {
      // A request without the parameter is recorded as an empty string, and since every title
      // includes the empty string, it returns both offers.
      const search = new URL(request.url).searchParams.get('search') ?? '';
      searches.push(search);
      const found = offers.filter((o) => o.title.toLowerCase().includes(search.toLowerCase()));
      return HttpResponse.json({ data: { products: found } });
    }),
  );
  return searches;
}

beforeEach(signInForFeedTests);

/**
 * Takes the editor from the caller so that a test can reopen the sheet on the same one or call its
 * methods directly.
 */
async function drawButton(editor: EditorProvider) {
  return feedHost({ manager: true }).draw(
    <EditorContext.Provider value={editor}>
      <AddProductButton />
    </EditorContext.Provider>,
  );
}

describe('product picker', () => {
  it('loads the offers once per composer; a second opening shows them at once', async () => {
    const searches = productsBackend();
    const editor = new EditorProvider(null, false);
    const { nav } = await drawButton(editor);
    fireEvent.click(screen.getByTestId('editor-mention-product'));
    expect(await screen.findAllByTestId('product-picker-row')).toHaveLength(2);
    act(() => nav.router.pop(nav.navigator));
    // The old picker has to be gone before the second click; otherwise its rows could satisfy the
    // next assertion.
    await waitFor(() => expect(screen.queryByTestId('product-picker')).toBeNull());
    fireEvent.click(screen.getByTestId('editor-mention-product'));
    // Deliberately the synchronous query: the rows must be there right after the click, without a
    // loading phase, which findAll would hide by waiting.
    expect(screen.getAllByTestId('product-picker-row')).toHaveLength(2);
    // A single entry with an empty term proves that both openings together made one unfiltered
    // request.
    expect(searches).toEqual(['']);
  });

  it('shows the no-matches message for a search that finds nothing', async () => {
    productsBackend();
    const editor = new EditorProvider(null, false);
    await drawButton(editor);
    fireEvent.click(screen.getByTestId('editor-mention-product'));
    await screen.findAllByTestId('product-picker-row');
    // Searches through the editor rather than the text field, so the test need not wait for the
    // debounce. It also shows that the open picker redraws when the editor changes.
    await act(() => editor.search('c1', 'zzz'));
    expect(await screen.findByText(Strings.noMatchesFound)).toBeInTheDocument();
  });
});

describe('product configuration', () => {
  // Builds a mention that starts with the landing page link and the large size, the baseline
  // against which the screen measures changes.
  const mention = (type: string, access: string) =>
    ProductComponent.fromEditorMap({
      id: 'm-1',
      product: {
        linkType: 'landingPage',
        size: 'lg',
        metadata: { type, title: 'Offer', entityObjectId: 'm-1', access },
      },
    });

  async function drawConfig(product: ProductComponent, editing: boolean) {
    const editor = new EditorProvider(null, false);
    await feedHost({ manager: true }).draw(
      <ProductConfigScreen product={product} editor={editor} editing={editing} />,
    );
    return editor;
  }

  // Reads aria-disabled because that attribute is where the button's state is checked; a missing
  // attribute counts as enabled.
  const saveDisabled = () =>
    screen.getByTestId('product-config-save').getAttribute('aria-disabled') === 'true';

  it('in editing mode waits for a change, and disables again when both return', async () => {
    await drawConfig(mention('EVENT', 'paid'), true);
    expect(saveDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('product-config-link-checkout'));
    expect(saveDisabled()).toBe(false);
    // Landing page was the starting link, so choosing it again cancels the change: the state is a
    // comparison with the original, not a flag that stays set.
    fireEvent.click(screen.getByTestId('product-config-link-landingPage'));
    expect(saveDisabled()).toBe(true);
  });

  // Of these four, the paid event alone offers checkout: a free event fails on access, while the
  // session and the membership fail on their type although they are paid.
  it.each([
    ['a paid event', 'EVENT', 'paid', true],
    ['a free event', 'EVENT', 'free', false],
    ['a 1:1 session', 'SESSION', 'paid', false],
    ['the membership', 'SUBSCRIPTION', 'paid', false],
  ])('offers the checkout link for %s: %s', async (_n, type, access, shown) => {
    await drawConfig(mention(type, access), false);
    expect(screen.queryByTestId('product-config-link-checkout') !== null).toBe(shown);
    // When adding, the defaults can be accepted as they are, so saving is enabled without any
    // change.
    expect(saveDisabled()).toBe(false);
  });
});
