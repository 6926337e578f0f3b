/*
 * Shows the rows of an exported file as a table on a page of its own, with a share button in the
 * bar. The page passes the same rows to the table and, on a tap, to the function that makes the
 * file to share. The table reshapes rows for display only, so a shared file built from them keeps
 * their original lengths.
 */
import { ShareHandler } from '../../../../../core/services/share/ShareHandler';
import { savedCsvFile } from './savedCsvFile';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import styles from './CSVViewer.module.css';

/** An exported file's rows as a table; the first row is the fixed head, and every row is cut or padded to its width. */
export function CSVBody({ rows }: { rows: readonly (readonly string[])[] }) {
  // With no rows at all the head is empty and the table draws no cells.
  const head = rows[0] ?? [];
  // With three heads, a row of one value gains two empty cells and a row of four loses its last.
  // An empty head gives no width to fit to, so rows then pass unchanged.
  const fit = (row: readonly string[]) =>
    head.length === 0 ? row : head.map((_, i) => row[i] ?? '');
  // An empty head counts as five columns, which gives 1500 pixels instead of zero.
  const width = 300 * (head.length || 5);
  return (
    <div className={styles.scroll}>
      <table className={styles.table} style={{ minWidth: width }} data-testid="csv-table">
        <thead>
          <tr>
            {head.map((cell, i) => (
              <th key={i}>{cell}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.slice(1).map((row, r) => (
            <tr key={r}>
              {fit(row).map((cell, i) => (
                <td key={i}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The page of an exported CSV file, titled with the file's name. */
export function CSVViewer({ rows, path }: { rows: readonly (readonly string[])[]; path: string }) {
  // Takes what follows the last slash; a path without a slash is its own name.
  const name = path.split('/').pop() ?? path;
  return (
    <VOMScaffold
      backgroundColor={0xffffffff}
      appBar={
        <VOMBasicAppBar
          title={name}
          centerTitle={false}
          height={64}
          testId="csv-viewer-bar"
          actions={[
            <VOMIconButton
              key="share"
              config={{
                icon: AppGlyphs.share,
                size: 'sm',
                hierarchy: 'vibrantOnMaterial',
                testId: 'csv-viewer-share',
              }}
              onTap={() => ShareHandler.shareFile(savedCsvFile(path, rows))}
            />,
          ]}
        />
      }
      body={<CSVBody rows={rows} />}
      testId="csv-viewer"
    />
  );
}
