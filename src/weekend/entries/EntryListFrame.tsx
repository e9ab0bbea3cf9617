import { useMemo, type ReactNode } from 'react';

import { uniqueKeys } from '@/core/guards';
import type { Entry } from '@/core/types';
import { WindowedRows } from '@/ui/lists/WindowedRows';
import { Box, Label } from '@/ui/primitives';

type Props<T extends Entry> = {
  entries: readonly T[];
  renderEntry: (entry: T, index: number) => ReactNode;
  emptyMessage: string;
  /** Long messages wrap, centred, inside 20 on each side. */
  isMessageInset?: boolean;
};

/**
 * The frame of the event's entry lists: 20 above and below, 10 between rows. Inside a scrolling
 * page only the rows near the screen are drawn, so a season of thousands of entries costs what
 * is on screen; the rows out of sight are kept as their height.
 */
export function EntryListFrame<T extends Entry>({
  entries,
  renderEntry,
  emptyMessage,
  isMessageInset = false,
}: Props<T>) {
  const keys = useMemo(() => uniqueKeys(entries.map(({ id }) => id)), [entries]);
  if (entries.length === 0) {
    return (
      <Box alignItems="center" mt={20} mb={100} px={isMessageInset ? 20 : 0}>
        <Label opacity="dim" textAlign={isMessageInset ? 'center' : undefined}>
          {emptyMessage}
        </Label>
      </Box>
    );
  }
  return (
    <WindowedRows
      keys={keys}
      renderRow={(index) => renderEntry(entries[index]!, index)}
      // The gap is padding, not margin, so that the measured height holds it.
      rowStyle={(index) => ({ paddingTop: index === 0 ? 0 : 10 })}
      style={{ paddingVertical: 20 }}
    />
  );
}
