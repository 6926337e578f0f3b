/*
 * Checks how the full-screen document view behaves when opening fails, with pdf.js and the
 * connectivity service replaced by fakes. Each test sets the network state and the shared pdf
 * record, renders the view, then looks at which message appears and how often a document was
 * opened or destroyed. The hooks rebuild the network before a test and put the record back
 * afterwards, so no outcome leaks into the next one.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity } from '../../../../core/services/connectivity/Connectivity';
import { ConnectivityProvider } from '../../../../core/services/connectivity/ConnectivityProvider';
import { FakeConnectivity } from '../../../../core/services/connectivity/FakeConnectivity';
import { Strings } from '../../../../core/services/localization/Strings';
import { retriesOnceOnline } from '../../../../test/offline';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { DocFullView } from './DocFullView';

// pdf.js hands a fetch that failed on as its own error, with the fetch's text.
const pdf = vi.hoisted(() => ({
  opened: [] as string[],
  fails: true,
  /** Holds the answer until it settles. */
  held: null as Promise<void> | null,
  destroyed: 0,
}));
// Vitest moves this call above the imports, which is why the state it shares with the tests is
// created with vi.hoisted. The empty worker options object must exist, because the view assigns
// the worker address to it while being imported.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: ({ url }: { url: string }) => {
    // Recorded before the outcome is known, so failed attempts count too.
    pdf.opened.push(url);
    const promise = (async () => {
      // Awaiting null continues almost at once; a test that stores a promise here keeps the
      // document opening until it resolves. The failure flag is read after this wait.
      await pdf.held;
      if (pdf.fails) {
        throw Object.assign(new Error('Failed to fetch'), { name: 'UnknownErrorException' });
      }
      // Two pages are announced but getPage never settles, so page elements mount and can be
      // counted without any canvas drawing.
      return { numPages: 2, getPage: () => new Promise(() => undefined) };
    })();
    return { promise, destroy: async () => void pdf.destroyed++ };
  },
}));

let network: FakeConnectivity;
let restore: () => void;
beforeEach(() => {
  network = new FakeConnectivity(true);
  // The fake goes in before the provider is reset, and the returned function puts the previous
  // service back in afterEach.
  restore = Connectivity.replace(network);
  ConnectivityProvider.reset();
});
afterEach(() => {
  restore();
  ConnectivityProvider.reset();
  pdf.opened = [];
  pdf.fails = true;
  pdf.held = null;
  pdf.destroyed = 0;
});

const URL = 'https://media.test/guide.pdf';

describe('a document full screen', () => {
  it('offline shows the connection message, whose Retry opens the document once online', async () => {
    network.set(false);
    const { view } = await renderSheetHost(<DocFullView url={URL} path={null} />);
    await retriesOnceOnline(
      {
        online: () => {
          network.set(true);
          pdf.fails = false;
        },
      },
      () => screen.findAllByTestId('doc-page'),
    );
    expect(screen.getAllByTestId('doc-page')).toHaveLength(2);
    // Offline, pdf.js is not asked at all: its worker could not start.
    expect(pdf.opened).toEqual([URL]);
    // The attempt made offline stopped before opening anything, so there is one loading task to
    // destroy when the view goes away.
    view.unmount();
    await waitFor(() => expect(pdf.destroyed).toBe(1));
  });

  it('loses the connection while it opens: the connection message', async () => {
    // The promise's executor runs synchronously, so drop is assigned before it is called; the
    // exclamation mark tells the compiler so.
    let drop!: () => void;
    pdf.held = new Promise((r) => (drop = r));
    const { view } = await renderSheetHost(<DocFullView url={URL} path={null} />);
    // The order matters: the document was requested online, the network goes away while it is
    // held, and only then does the opening fail. The view checks the connection again after the
    // failure and so reports the connection, not a general error.
    network.set(false);
    drop();
    expect(await screen.findByTestId('no-connection')).toBeInTheDocument();
    expect(pdf.opened).toEqual([URL]);
    view.unmount();
  });

  // Two failures that are not connection problems: a network document failing while online, and a
  // device file failing while offline. With a path set, the view does not treat being offline as
  // the cause.
  it.each([
    ['online', URL, null, true],
    ['offline, from a file on the device', '', '/files/guide.pdf', false],
  ])('failing %s shows the error, with no Retry', async (_name, url, path, connected) => {
    network.set(connected);
    await renderSheetHost(<DocFullView url={url} path={path} />);
    const error = await screen.findByTestId('error-state');
    expect(error).toHaveTextContent(Strings.somethingWentWrong);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.queryByRole('button', { name: Strings.retry })).toBeNull();
  });
});
