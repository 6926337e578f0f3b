/*
 * Checks the page that shows an exported CSV: its title, the table's shape and what its share
 * button hands over. Sharing goes through a handler that a fake sheet replaces for one test and
 * that is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeShareSheet } from '../../../../../core/services/share/FakeShareSheet';
import { ShareHandler } from '../../../../../core/services/share/ShareHandler';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CSVViewer } from './CSVViewer';

afterEach(() => ShareHandler.use(undefined));

const heads = ['Name', 'Email', 'Status', 'Tickets', 'Codes', 'At'];

describe('CSV viewer', () => {
  // Six heads at 300 pixels each give the 1800, and the head row is the only row when no data
  // follows it.
  it('is titled by the file name alone and is 300 wide per head column', () => {
    renderWithProviders(<CSVViewer rows={[heads]} path="/storage/Download/Readers-Yoga.csv" />);
    expect(screen.getByTestId('csv-viewer-bar')).toHaveTextContent('Readers-Yoga.csv');
    expect(screen.getByTestId('csv-viewer-bar')).not.toHaveTextContent('Download');
    expect(screen.getByTestId('csv-table').style.minWidth).toBe('1800px');
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('pads short rows and cuts long ones to the heads', () => {
    renderWithProviders(
      <CSVViewer rows={[['a', 'b', 'c'], ['1'], ['1', '2', '3', '4']]} path="x.csv" />,
    );
    // The head row is skipped; the rows after it, of one and four values, both come out with three
    // cells.
    const cells = screen
      .getAllByRole('row')
      .slice(1)
      .map((r) => r.querySelectorAll('td').length);
    expect(cells).toEqual([3, 3]);
  });

  it('shares the file itself with its name as the subject', async () => {
    const sheet = new FakeShareSheet();
    ShareHandler.use(sheet);
    renderWithProviders(
      <CSVViewer
        rows={[
          ['a', 'b'],
          ['1', '2,5'],
        ]}
        path="x.csv"
      />,
    );
    // The asynchronous act lets the promises started by the click settle before the fake is read.
    await act(async () => fireEvent.click(screen.getByTestId('csv-viewer-share')));
    // The text is written anew from the rows: lines are joined by CRLF, and the value holding a
    // comma is quoted.
    expect(sheet.shared).toEqual([
      { title: 'x.csv', fileName: 'x.csv', fileText: 'a,b\r\n1,"2,5"' },
    ]);
  });
});
