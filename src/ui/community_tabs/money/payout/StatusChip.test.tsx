import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextStore } from '../../../../core/services/localization/TextStore';
import type { TranslationMap } from '../../../../core/services/localization/TranslationMap';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { StatusChip } from './StatusChip';

// Spanish before the first text is read: texts are fixed at their first read.
TextStore.initWith(
  'es-MX',
  Object.values(
    import.meta.glob<TranslationMap>('../../../../assets/translations/es-mx.json', {
      eager: true,
      import: 'default',
    }),
  )[0],
);

describe('the payout status chip in Spanish', () => {
  // The English wire value decides the colour; only its words follow the app's language.
  it.each<[string, string, boolean]>([
    ['Paid', 'Pagado', true],
    ['Processing', 'Procesando', false],
    ['Scheduled', 'Scheduled', false],
    ['-', '-', false],
  ])('%s reads %s (green: %s)', async (status, text, green) => {
    await renderSheetHost(<StatusChip status={status} />);
    expect(screen.getByTestId('payout-status').textContent).toBe(text);
    expect(screen.queryByTestId('payout-status-info') === null).toBe(green);
  });
});
