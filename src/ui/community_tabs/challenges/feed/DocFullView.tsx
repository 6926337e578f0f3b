import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { ConnectionError } from '../../../../core/modules/exceptions/ConnectionError';
import { useLeave } from '../../../../core/providers/useLeave';
import { ConnectivityProvider } from '../../../../core/services/connectivity/ConnectivityProvider';
import { ErrorState } from '../../../common/ErrorState';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { convertFileSrc } from '../../../../core/services/NativePlugin';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { baseName } from './FeedEntryDocItemPreview';
import { CloseAppBar } from './CloseAppBar';
import styles from './DocFullView.module.css';

// The parser runs in its own worker, served with the app. This pdf.js has no code path that
// evaluates text from a document; forms (XFA) and the scripting sandbox stay off.
GlobalWorkerOptions.workerSrc = workerUrl;

/** One page drawn on a canvas as wide as the screen, sharp on dense screens. */
function PdfPage({ doc, index, width }: { doc: PDFDocumentProxy; index: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void } | null = null;
    let live = true;
    void doc.getPage(index + 1).then((page) => {
      const el = canvas.current;
      if (!live || el === null) return;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({
        scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
      });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.width = `${Math.floor(viewport.width / ratio)}px`;
      el.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const render = page.render({ canvas: el, viewport });
      task = render;
      render.promise.catch(() => undefined);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, index, width]);
  return (
    <div className={styles.page} data-testid="doc-page">
      <canvas ref={canvas} />
    </div>
  );
}

/** A document full screen: from the device file at `path`, else from the network at `url`. */
export function DocFullView({ url, path }: { url: string; path: string | null }) {
  const [width] = useState(() => Math.min(window.innerWidth, 900) - 32);
  const task = useRef<PDFDocumentLoadingTask | null>(null);
  const load = useFirstLoad(async () => {
    // Offline, a document from the network cannot come. Nor can pdf.js's worker in the web
    // build, and pdf.js goes without a worker for the rest of the run once one failed to start.
    const offline = async () => path === null && !(await ConnectivityProvider.connected);
    if (await offline()) throw new ConnectionError();
    void task.current?.destroy();
    const opening = getDocument({
      url: path !== null ? convertFileSrc(path) : url,
      enableXfa: false,
    });
    task.current = opening;
    try {
      return await opening.promise;
    } catch (e) {
      // pdf.js hands a fetch that reached nothing on as an error of its own kind.
      if (await offline()) throw new ConnectionError();
      throw e;
    }
  });
  useLeave(() => void task.current?.destroy());
  let body;
  if (load.status === 'done') {
    body = Array.from({ length: load.value.numPages }, (_, i) => (
      <PdfPage key={i} doc={load.value} index={i} width={width} />
    ));
  } else if (load.status === 'failed') {
    body = (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.somethingWentWrong} />
      </LoadFailure>
    );
  } else {
    body = (
      <div className={styles.centred}>
        <VOMSpinner radius={12} />
      </div>
    );
  }
  return (
    <VOMScaffold
      testId="doc-full-view"
      backgroundColor={0xffffffff}
      appBar={
        <CloseAppBar
          testId="doc-full-view-close"
          title={
            <VOMText
              text={baseName(path ?? url)}
              style={textStyle(16, 600, 22)}
              maxLines={2}
              overflow="ellipsis"
            />
          }
        />
      }
      body={
        <div className={styles.body} data-testid="doc-full-view-body">
          {body}
        </div>
      }
    />
  );
}
