import { memo } from 'react';

import { uniqueKeys } from '@/core/guards';
import type { ResultDocument, ResultRow } from '@/timing/documents';
import { FitLabel } from '@/ui/FitLabel';
import { WindowedRows } from '@/ui/lists/WindowedRows';
import { NotAvailableView } from '@/ui/placeholders';
import { Box } from '@/ui/primitives';
import { textPresets } from '@/ui/textPresets';

import { columnsOf, sessionDocument, type ResultColumn } from './resultsRules';

export type SessionTableProps = {
  documents: readonly ResultDocument[];
  sessionid: string | null;
  name: string;
};

/** Keys from the classification's own values, made unique if a document repeats a line. */
const rowKeys = (rows: readonly ResultRow[]) =>
  uniqueKeys(rows.map(({ position, name }) => `${position}|${name}`));

const ResultLine = memo(function ResultLine({
  row,
  columns,
}: {
  row: ResultRow;
  columns: readonly ResultColumn[];
}) {
  return (
    <Box flexDirection="row" bg="card" borderRadius={2} testID="result-line">
      {/* A race time over an hour or a gap over a minute shrinks rather than being cut. */}
      {columns.map((column) => (
        <FitLabel
          key={column.header}
          flex={1}
          m={6}
          fontSize={textPresets.resultCell.fontSize}
          textAlign="center"
        >
          {column.value(row)}
        </FitLabel>
      ))}
    </Box>
  );
});

// The gap is padding, not margin, so that the measured height holds it.
const lineGap = () => ({ paddingBottom: 2 });

/** One session's classification, with the columns of its kind. */
export function SessionTable({ documents, sessionid, name }: SessionTableProps) {
  const document = sessionDocument(documents, sessionid);
  const columns = columnsOf(name);
  // A session named by none of the kinds has no columns to show.
  if (!document || !columns) return <NotAvailableView />;
  const keys = rowKeys(document.result);
  return (
    <Box py={10}>
      <Box height={40} flexDirection="row" alignItems="center">
        {columns.map((column) => (
          <FitLabel key={column.header} flex={1} m={6} textAlign="center">
            {column.header}
          </FitLabel>
        ))}
      </Box>
      {/* Only the lines near the screen are drawn: a classification can be thousands long. */}
      <WindowedRows
        keys={keys}
        renderRow={(index) => <ResultLine row={document.result[index]!} columns={columns} />}
        rowStyle={lineGap}
      />
    </Box>
  );
}
