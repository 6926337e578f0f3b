/*
 * Drives the refund sheet through the real providers with the HTTP layer mocked, and judges it by
 * three records: the request bodies, the reported errors and the refund status of the transaction.
 * Each test first sets the server's answer, then renders the sheet, then taps. The cases cover a
 * listed reason, a typed one and a refusal by the server.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../../core/local_db/tokens/TokensDB';
import { ServerError } from '../../../../../core/modules/exceptions/ServerError';
import { TransactionData } from '../../../../../core/modules/money/transaction/TransactionData';
import { Tokens } from '../../../../../core/modules/tokens/Tokens';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { apiUrl, server } from '../../../../../test/msw';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { moneyFixture, transactionJson } from '../../testing/moneyFixtures';
import { RequestRefundBottomsheet } from './RequestRefundBottomsheet';

const PATH = '/api/v1/communities/comm-1/transactions/t1/refunds/request';
let bodies: unknown[];
let errors: unknown[];
let restoreErrors: () => void;

/**
 * Sets the reply for the refund call. The body is recorded before the delay, so `bodies` counts
 * requests as they arrive, not as they are answered. Without a body argument the response is
 * empty, not an empty JSON object.
 */
function answer(status: number, body?: Record<string, unknown>) {
  server.use(
    http.post(apiUrl(PATH), async ({ request }) => {
      bodies.push(await request.json());
      // A slow answer: taps made while the request runs send nothing more.
      await new Promise((r) => setTimeout(r, 30));
      return body ? MswResponse.json(body, { status }) : new MswResponse(null, { status });
    }),
  );
}

async function renderSheet() {
  const f = moneyFixture();
  f.money.transactionData = TransactionData.fromMap({ transactions: [transactionJson('t1')] });
  // The test keeps a reference taken from the provider's own list, so a status set through the
  // provider can be read from `t` after the sheet has closed.
  const t = f.money.transactionData.transactions[0];
  await renderSheetHost(<RequestRefundBottomsheet transaction={t} />, (n) => (
    <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
  ));
  return { ...f, t };
}

beforeEach(async () => {
  bodies = [];
  errors = [];
  // The returned function puts the earlier error handler back; afterEach calls it so that this
  // collector does not outlive its test.
  restoreErrors = TapErrors.use((e) => errors.push(e));
  // Both stores are replaced before the tokens are saved, so each test starts with fresh memory
  // that holds only its own session.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
});
afterEach(() => restoreErrors());

describe('RequestRefundBottomsheet', () => {
  it('sends the first reason at once, one request for a double tap, and takes an empty 204', async () => {
    answer(204);
    const f = await renderSheet();
    const button = screen.getByTestId('refund-request');
    await userEvent.dblClick(button);
    await waitFor(() => expect(f.t.transactionDetails.refundDetails.status).toBe('requested'));
    // Checked after the status has changed, when the first request is complete: exactly one body
    // means the second click was dropped by the busy guard.
    expect(bodies).toEqual([{ refundReason: Strings.memberUnableToUnsubscribe }]);
    expect(errors).toEqual([]);
  });

  it('needs a typed reason for "other", and sends the text typed', async () => {
    answer(204);
    const f = await renderSheet();
    // Index 5 is the last entry of the reasons list, Strings.other, and choosing it mounts the
    // text field.
    await userEvent.click(screen.getByTestId('refund-reason-5'));
    await userEvent.click(screen.getByTestId('refund-request'));
    expect(await screen.findByText(Strings.thisFieldIsRequired)).toBeTruthy();
    // The validation message is already on screen, so the tap has been handled and an empty list
    // really means that nothing was sent.
    expect(bodies).toEqual([]);
    await userEvent.type(
      screen.getByTestId('refund-reason-text').querySelector('input, textarea')!,
      'Wrong size',
    );
    await userEvent.click(screen.getByTestId('refund-request'));
    await waitFor(() => expect(bodies).toEqual([{ refundReason: 'Wrong size' }]));
    // The body is recorded about 30 ms before the answer comes, so the status needs a wait of its
    // own.
    await waitFor(() => expect(f.t.transactionDetails.refundDetails.status).toBe('requested'));
  });

  it('marks nothing when refused and reports the server message, errorMessage first', async () => {
    answer(422, { errorMessage: 'Too late to refund', message: 'other text' });
    const f = await renderSheet();
    await userEvent.click(screen.getByTestId('refund-request'));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toBeInstanceOf(ServerError);
    expect(errors[0]).toMatchObject({
      title: Strings.failedToRequestRefund,
      body: 'Too late to refund',
    });
    // The failed await skips both the marking and the pops, which leaves the status null and the
    // sheet open for another try.
    expect(f.t.transactionDetails.refundDetails.status).toBeNull();
    expect(screen.getByTestId('refund-sheet')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });
});
