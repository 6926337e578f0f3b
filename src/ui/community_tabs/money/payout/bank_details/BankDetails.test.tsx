/*
 * Renders the bank card for a given viewer and a given saved record, and checks who sees it and in
 * which form. The viewer's email decides whether the card appears at all; the record decides
 * between the invitation, the masked account and the missing-fields notice.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { User } from '../../../../../core/modules/user/User';
import { PayoutInfo } from '../../../../../core/modules/money/payout/PayoutInfo';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { CREATOR, moneyFixture } from '../../testing/moneyFixtures';
import { BankDetails } from './BankDetails';

/**
 * The email goes into the fixture and onto the current user. The country is also copied to the
 * provider, which has a field of its own for it beside the record.
 */
async function renderCard(email: string, info: Record<string, unknown> | null) {
  const f = moneyFixture({ email });
  f.currentUser.user = User.fromMap({ email });
  f.money.payoutInfo = info === null ? null : PayoutInfo.fromMap(info);
  if (info?.bankCountry) f.money.bankCountry = String(info.bankCountry);
  await renderSheetHost(<BankDetails />, (n) => (
    <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
  ));
}

describe('BankDetails', () => {
  it('shows nothing to a manager who did not create the community', async () => {
    // The record is complete enough to show, so the missing card can only come from the viewer's
    // email.
    await renderCard('manager@ublo.test', { _id: 'p1', accountNumber: '1234567' });
    expect(screen.queryByTestId('bank-details')).toBeNull();
  });

  it('invites the creator to link a bank, without actions', async () => {
    // An empty record carries no _id, which stands for a creator without a linked bank.
    await renderCard(CREATOR, {});
    expect(screen.getByTestId('bank-link-card')).toBeTruthy();
    expect(screen.queryByTestId('bank-actions-open')).toBeNull();
  });

  it('shows the account masked, and the missing-fields notice by country', async () => {
    await renderCard(CREATOR, { _id: 'p1', accountNumber: '000123456789', bankCountry: 'Mexico' });
    expect(screen.getByText('•••• 6789')).toBeTruthy();
    expect(screen.queryByText('000123456789')).toBeNull();
    expect(screen.getByTestId('bank-extra-fields')).toBeTruthy();
  });

  it('shows no notice for a Brazilian record with only a CNPJ', async () => {
    await renderCard(CREATOR, {
      _id: 'p1',
      accountNumber: '1',
      bankCountry: 'Brazil',
      cnpjNumber: '12',
    });
    // One Brazilian number is enough, while the Mexican record above, with none of its own fields,
    // brings up the notice.
    expect(screen.queryByTestId('bank-extra-fields')).toBeNull();
  });
});
