/*
 * Checks the warning shown when a link's address and another address differ, from the plain
 * comparison up to the sheet's buttons and the text they sit under. The sheet tests share one
 * helper that opens the warning without waiting for its answer, because that answer only arrives
 * once the sheet closes. They cover two variants: during sign-in the sheet may be dismissed, while
 * for a consumed link it can be left only through its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { renderAuthFlow, type AuthFlow } from '../../testing/renderAuthFlow';
import { EmailMismatchWarning } from './EmailMismatchWarning';
import { mismatchParagraph } from './mismatchParagraph';

/**
 * Undefined for tests that render no flow, such as the pure comparisons; the hook resets it so
 * that no flow is cleaned up twice.
 */
let flow: AuthFlow | undefined;
afterEach(() => {
  flow?.cleanUp();
  flow = undefined;
});

const LINK = 'maria@ublo.test';
const OTHER = 'leo@ublo.test';

async function open(
  fromLink: boolean,
  options: Parameters<typeof EmailMismatchWarning.show>[4] = {},
) {
  const f = await renderAuthFlow('/mb/auth');
  flow = f;
  let answer: boolean | undefined;
  // Not awaited here, since it stays pending while the sheet is open; the callback stores the
  // answer once it comes.
  const done = EmailMismatchWarning.show(f.nav, LINK, OTHER, fromLink, options).then((a) => {
    answer = a;
  });
  await screen.findByTestId('email-mismatch-sheet');
  return {
    // Call this only after a tap that closes the sheet, as it waits for the closing.
    answer: async () => {
      await act(() => done);
      return answer;
    },
  };
}

async function tap(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

describe('EmailMismatchWarning.differs', () => {
  // Letter case counts as a difference, while a null or empty address on either side tested here
  // gives false, so nothing is asked.
  it.each([
    [LINK, OTHER, true],
    [LINK, 'Maria@ublo.test', true],
    [LINK, LINK, false],
    [null, OTHER, false],
    ['', OTHER, false],
    [LINK, null, false],
  ])('%j against %j: %s', (a, b, differs) => {
    expect(EmailMismatchWarning.differs(a, b)).toBe(differs);
  });

  it('answers true at once, without a sheet, when nothing differs', async () => {
    const f = await renderAuthFlow('/mb/auth');
    flow = f;
    await expect(EmailMismatchWarning.show(f.nav, LINK, LINK, false)).resolves.toBe(true);
    expect(screen.queryByTestId('email-mismatch-sheet')).toBeNull();
  });
});

describe('the e-mail mismatch sheet', () => {
  it('shows both addresses in bold inside the sign-in message', async () => {
    await open(false);
    const text = screen.getByTestId('email-mismatch-text');
    expect(text).toHaveTextContent(
      'You joined the challenge under maria@ublo.test, but you are logging in as leo@ublo.test. How do you want to proceed?',
    );
    // Only the address runs carry a class name, so the filter leaves exactly the two bold spans,
    // in message order.
    expect(
      [...text.querySelectorAll('span')].filter((s) => s.className).map((s) => s.textContent),
    ).toEqual([LINK, OTHER]);
    expect(screen.getByTestId('email-mismatch-switch')).toHaveTextContent('Switch account');
    expect(screen.getByTestId('email-mismatch-continue')).toHaveTextContent('Continue');
  });

  // A tap outside closes the sheet without a value, which show turns into true, the same as
  // Continue.
  it.each([
    ['Switch account', 'email-mismatch-switch', false],
    ['Continue', 'email-mismatch-continue', true],
    ['a tap outside', 'sheet-scrim', true],
  ])('during sign-in, %s gives the answer of its button (%#)', async (_name, testId, expected) => {
    const sheet = await open(false);
    await tap(testId);
    expect(await sheet.answer()).toBe(expected);
    // The sheet may still be on the page when the answer is in, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('email-mismatch-sheet')).toBeNull());
  });

  it('for a consumed link it cannot be dismissed, and Continue clears the link yet answers false', async () => {
    const links = { setCheckoutEmail: vi.fn(), setInitialLink: vi.fn() };
    const sheet = await open(true, { links });
    expect(screen.getByTestId('email-mismatch-text')).toHaveTextContent(
      'You joined the challenge under maria@ublo.test instead of leo@ublo.test. Are you sure you want to continue?',
    );
    // Neither the scrim nor the device's back closes this variant, so the sheet must still be
    // there for the Continue tap.
    await tap('sheet-scrim');
    act(() => flow!.router.handleBack());
    expect(screen.getByTestId('email-mismatch-sheet')).toBeInTheDocument();
    await tap('email-mismatch-continue');
    expect(links.setCheckoutEmail).toHaveBeenCalledWith(null);
    expect(links.setInitialLink).toHaveBeenCalledWith(null);
    // Continue closes with true, but the sheet's onClose replaces that with false for a consumed
    // link.
    expect(await sheet.answer()).toBe(false);
  });

  it('for a consumed link, Switch account logs out and leaves the sheet to the restart', async () => {
    const logOut = vi.fn(async () => undefined);
    // The given logOut stands in for the session's own. The button only awaits it and never closes
    // the sheet.
    await open(true, { logOut });
    await tap('email-mismatch-switch');
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email-mismatch-sheet')).toBeInTheDocument();
  });
});

describe('mismatchParagraph', () => {
  loadEnglishForTests();
  const message = 'Under {{0}}, as {{1}}.';

  // The second address contains the first, so searching the filled text for the first would also
  // hit inside the second.
  it('builds the runs from the message, also when one address holds the other', () => {
    expect(mismatchParagraph(message, 'a@b.co', 'xa@b.co')).toEqual([
      { text: 'Under ', bold: false },
      { text: 'a@b.co', bold: true },
      { text: ', as ', bold: false },
      { text: 'xa@b.co', bold: true },
      { text: '.', bold: false },
    ]);
  });

  // With the placeholders in reverse order the text is still filled in, but nothing is set in
  // bold.
  it('shows a message without {{0}} before {{1}} filled, in one run', () => {
    expect(mismatchParagraph('As {{1}}, under {{0}}.', 'a@b.co', 'c@d.co')).toEqual([
      { text: 'As c@d.co, under a@b.co.', bold: false },
    ]);
  });
});
