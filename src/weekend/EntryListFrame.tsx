import type { ReactNode } from 'react';

import { uniqueKeys } from '../core/guards';
import type { Entry } from '../core/types';
import { Box, Label } from '../ui/primitives';

type Props<T extends Entry> = {
  entries: readonly T[];
  renderEntry: (entry: T, index: number) => ReactNode;
  emptyMessage: string;
  /** Long messages wrap, centred, inside 20 on each side. */
  isMessageInset?: boolean;
};

/** The frame of the event's entry lists: 20 above and below, 10 between rows. */
export function EntryListFrame<T extends Entry>({
  entries,
  renderEntry,
  emptyMessage,
  isMessageInset = false,
}: Props<T>) {
  if (entries.length === 0) {
    return (
      <Box alignItems="center" mt={20} mb={100} px={isMessageInset ? 20 : 0}>
        <Label opacity={0.5} textAlign={isMessageInset ? 'center' : undefined}>
          {emptyMessage}
        </Label>
      </Box>
    );
  }
  const keys = uniqueKeys(entries.map(({ id }) => id));
  return (
    <Box py={20}>
      {entries.map((entry, index) => (
        <Box key={keys[index]} mt={index === 0 ? 0 : 10}>
          {renderEntry(entry, index)}
        </Box>
      ))}
    </Box>
  );
}
