import { useMemo, useState } from 'react';
import { Platform, ScrollView, useWindowDimensions } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { useSlice } from '@/core/state/hooks';
import { translate, type TranslationKey } from '@/i18n/Translator';
import { dayEnd } from '@/lib/shield';
import { ShieldCover } from '@/shield/ShieldCover';
import { useCover } from '@/shield/useCover';
import type { StandingEntry } from '@/timing/documents';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { ScrollWindowView, WindowedRows } from '@/ui/lists/WindowedRows';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';

import { useStandingsTables } from './standingsQuery';
import { StandingsRow } from './StandingsRow';
import { type StandingsTables } from './standingsRules';

const slides = [
  { list: 'drivers', title: 'drivers_standings' },
  { list: 'teams', title: 'teams_standings' },
  { list: 'manufacturers', title: 'manufacturers_standing' },
] as const satisfies readonly { list: keyof StandingsTables; title: TranslationKey }[];

function NotAvailableText() {
  return (
    <Label mt={20} textAlign="center" opacity="readable" preset="caption">
      {translate('standings_not_available')}
    </Label>
  );
}

function Title() {
  return (
    <Label p={10} textAlign="center" preset="blockTitle">
      {translate('standings').toUpperCase()}
    </Label>
  );
}

// Names are unique within a table; a repeated name gets a counter, so rows keep their keys when
// the order changes.
const keysOf = (entries: readonly StandingEntry[]) =>
  uniqueKeys(entries.map((entry) => entry.name));

// The gap is padding, not margin, so that the measured height holds it.
const lineGap = () => ({ paddingBottom: 5 });

const slideGap = 50;

function Slide({
  title,
  entries,
  width,
  height,
}: {
  title: string;
  entries: StandingEntry[];
  width: number;
  /** The pager's height: a table scrolls inside it rather than growing past it. */
  height: number;
}) {
  const keys = useMemo(() => keysOf(entries), [entries]);
  return (
    <Box
      width={width}
      height={Math.max(height - slideGap, 0)}
      pl={10}
      mb={slideGap}
      testID="standings-slide"
    >
      <Label mb={15} preset="blockTitle">
        {title.toUpperCase()}
      </Label>
      {entries.length === 0 ? (
        <NotAvailableText />
      ) : (
        // Only the lines near the screen are drawn: a table can be thousands long.
        // Rows are no controls: the table itself takes the focus, so that the keys can scroll it.
        <ScrollWindowView
          showsVerticalScrollIndicator={false}
          focusable
          role="group"
          aria-label={title}
        >
          <WindowedRows
            keys={keys}
            renderRow={(index) => <StandingsRow entry={entries[index]!} index={index} />}
            rowStyle={lineGap}
          />
        </ScrollWindowView>
      )}
    </Box>
  );
}

function StandingsContent() {
  const width = useLayoutWidth();
  const { height: windowHeight } = useWindowDimensions();
  // Until the pager is laid out, the window bounds it: a table that could grow with its rows
  // would draw them all.
  const [pagerHeight, setPagerHeight] = useState<number>();
  const { data: tables, error } = useStandingsTables();
  const endDate = tables?.endDate ?? null;
  // By document: the standings of a later weekend are covered again.
  const cover = useCover(`standings:${endDate ?? 'undated'}`, dayEnd(endDate));
  // Nothing to show yet and the last poll failed: say so rather than spin. Polling goes on, and
  // the tables replace the message once a poll succeeds.
  if (!tables) return error ? <OfflineView /> : <LoadingView />;
  const isEmpty = slides.every(({ list }) => tables[list].length === 0);
  return (
    <Box flex={1} bg="background">
      <Title />
      {isEmpty ? (
        <NotAvailableText />
      ) : cover.covered ? (
        <ShieldCover what={translate('standings')} onReveal={cover.reveal} m={10} />
      ) : (
        <ScrollView
          horizontal
          focusable
          role="group"
          aria-label={translate('standings')}
          // The browser snaps to each slide's start.
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={width * 0.8}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onLayout={({ nativeEvent }) => setPagerHeight(nativeEvent.layout.height)}
        >
          {slides.map(({ list, title }) => (
            <Slide
              key={list}
              title={translate(title)}
              entries={tables[list]}
              width={width * 0.8}
              height={pagerHeight ?? windowHeight}
            />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}

/** The championship standings of drivers, teams and manufacturers, from the newest document. */
export function StandingsScreen() {
  const isConnected = useSlice('isConnected');
  // Offline, the content does not exist: no query, no polling.
  if (isConnected !== true) return <OfflineView />;
  return <StandingsContent />;
}
