import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '@/i18n/Translator';
import { FitLabel } from '@/ui/FitLabel';
import { Star } from '@/ui/icons';
import { RowsSpacer } from '@/ui/lists/WindowedRows';
import { Box, TapBox } from '@/ui/primitives';
import { textPresets } from '@/ui/textPresets';
import { Theme, useTheme } from '@/ui/theme';

import { noGap } from './gapToFavourite';
import {
  carNumberCell,
  cellFontSize,
  cellText,
  fittedCellFontSize,
  type ColumnCode,
  type LiveLine,
  type LiveRow,
} from './liveTimingRules';
import { PageDots, titleHeight } from './PageDots';
import { StickyHeader } from './StickyHeader';

const lineHeight = 40;

/** What both blocks draw above their first line: the title row and the column headers. */
export const linesTop = titleHeight + lineHeight;

/** Each line's height with the space above it: both blocks draw the same lines at the same place. */
export const lineHeights = (lines: readonly LiveLine[]) =>
  lines.map((line) => lineHeight + Math.max(line.spaceAbove, 5));

/** The lines [start, end) near the screen, with the heights of all; the others are spacers. */
export type LinesWindow = { heights: readonly number[]; start: number; end: number };

/**
 * The lines of a block near the screen, with the extra space after the favourites as a spacer of
 * its own: a line never changes because another car was marked, so a tap redraws only the tapped
 * car's lines.
 */
function withSpacing(
  lines: readonly LiveLine[],
  { heights, start, end }: LinesWindow,
  line: (item: LiveLine) => ReactNode,
) {
  return (
    <>
      <RowsSpacer heights={heights} from={0} to={start} />
      {lines.slice(start, end).map((item) => (
        <Fragment key={item.key}>
          {item.spaceAbove > 5 && <Box height={item.spaceAbove - 5} testID="favourites-gap" />}
          {line(item)}
        </Fragment>
      ))}
      <RowsSpacer heights={heights} from={end} to={lines.length} />
    </>
  );
}

type PositionLineProps = {
  row: LiveRow;
  code: string;
  isFavourite: boolean;
  onToggle: (carNumber: string) => void;
};

const PositionLine = memo(function PositionLine({
  row,
  code,
  isFavourite,
  onToggle,
}: PositionLineProps) {
  const theme = useTheme();
  const car = carNumberCell(row);
  return (
    <Box
      height={lineHeight}
      mt={5}
      px={5}
      bg="card"
      flexDirection="row"
      alignItems="center"
      testID={`position-line-${row.ST}`}
    >
      <Box flex={1} alignItems="center">
        <TapBox
          p={10}
          accessibilityRole="button"
          accessibilityLabel={`${translate(isFavourite ? 'clear_mark' : 'mark')} ${car}`}
          aria-pressed={isFavourite}
          onPress={() => onToggle(row.ST)}
        >
          {isFavourite ? (
            <Star fill={theme.colors.green} />
          ) : (
            <Star fill="none" stroke="white" opacity={Theme.opacity.faint} />
          )}
        </TapBox>
      </Box>
      {/* A quarter of a narrow block: a wide code such as "WWW" shrinks rather than lose a letter. */}
      <FitLabel flex={1} textAlign="center">
        {row.RG}
      </FitLabel>
      <FitLabel flex={1} textAlign="center" opacity="dim">
        {car}
      </FitLabel>
      <FitLabel flex={1} textAlign="center">
        {code}
      </FitLabel>
    </Box>
  );
});

type PositionBlockProps = {
  lines: readonly LiveLine[];
  shown: LinesWindow;
  codeOf: (row: LiveRow) => string;
  onToggle: (carNumber: string) => void;
  /** Parts of the row's width, beside the right block's three. */
  share: number;
};

/** The fixed left block: star, position, car number and driver code of every car. */
export function PositionBlock({ lines, shown, codeOf, onToggle, share }: PositionBlockProps) {
  return (
    <Box flex={share} mr={10}>
      <StickyHeader testID="live-timing-header">
        {/* One word in a narrow block: it shrinks rather than break inside itself. */}
        <Box height={titleHeight} justifyContent="center">
          <FitLabel preset="title" fontSize={textPresets.blockTitle.fontSize}>
            {'Platzierungen'.toUpperCase()}
          </FitLabel>
        </Box>
        <Box height={lineHeight} px={5} flexDirection="row" alignItems="center">
          <FitLabel flex={1} textAlign="center">
            FAV
          </FitLabel>
          <FitLabel flex={3} textAlign="center">
            POSITION
          </FitLabel>
        </Box>
      </StickyHeader>
      {withSpacing(lines, shown, ({ row, isFavourite }) => (
        <PositionLine row={row} code={codeOf(row)} isFavourite={isFavourite} onToggle={onToggle} />
      ))}
    </Box>
  );
}

type Column = { code: ColumnCode; header: string };

const ColumnLine = memo(function ColumnLine({
  row,
  columns,
  fontSize,
  gap,
}: {
  row: LiveRow;
  columns: readonly Column[];
  fontSize: number;
  /** The gap column's text when it shows the gap to the fan's driver. */
  gap?: string;
}) {
  return (
    <Box
      height={lineHeight}
      mt={5}
      px={5}
      mr={10}
      bg="card"
      flexDirection="row"
      alignItems="center"
      testID={`column-line-${row.ST}`}
    >
      {columns.map(({ code }) => (
        // The page's size fits a lap time; a longer value (a gap over a minute) shrinks further.
        <FitLabel key={code} flex={1} px={2} textAlign="center" fontSize={fontSize}>
          {code === 'G' && gap !== undefined ? gap : cellText(row, code)}
        </FitLabel>
      ))}
    </Box>
  );
});

/** The gap column turned to the fan's driver: its header, and each car's text by car number. */
export type GapsToCar = { header: string; byCar: ReadonlyMap<string, string> };

function ColumnPage({
  columns,
  lines,
  shown,
  width,
  gaps,
}: {
  columns: readonly Column[];
  lines: readonly LiveLine[];
  shown: LinesWindow;
  gaps: GapsToCar | null;
  /** Fixed for a page of the pager; a lone page takes the block's width. */
  width?: number;
}) {
  // A lone page has the room of nine columns of at least the least width.
  const fontSize = width === undefined ? cellFontSize : fittedCellFontSize(width, columns.length);
  return (
    <Box width={width} testID="column-page">
      <StickyHeader>
        <Box height={lineHeight} px={5} mr={10} flexDirection="row" alignItems="center">
          {columns.map(({ code, header }) => (
            // Cells narrower than a header: a word a line, each shrunk to fit, never run together.
            <Box key={code} flex={1}>
              {(code === 'G' && gaps ? gaps.header : header).split(' ').map((word) => (
                <FitLabel key={word} textAlign="center" minimumFontScale={0.6}>
                  {word}
                </FitLabel>
              ))}
            </Box>
          ))}
        </Box>
      </StickyHeader>
      {withSpacing(lines, shown, ({ row }) => (
        <ColumnLine
          row={row}
          columns={columns}
          fontSize={fontSize}
          gap={gaps ? (gaps.byCar.get(row.ST) ?? noGap) : undefined}
        />
      ))}
    </Box>
  );
}

/** The right block: the timing columns, line for line with the left, paged when they do not fit. */
export function ColumnBlock({
  lines,
  shown,
  windowWidth,
  pages,
  gaps,
  controls,
}: {
  lines: readonly LiveLine[];
  shown: LinesWindow;
  windowWidth: number;
  pages: readonly (readonly Column[])[];
  gaps: GapsToCar | null;
  /** Drawn at the end of the block's title row. */
  controls?: ReactNode;
}) {
  const [page, setPage] = useState(0);
  const pageWidth = (windowWidth * 3) / 5 - 40;
  const settle = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(nativeEvent.contentOffset.x / pageWidth);
      setPage(Math.max(0, Math.min(pages.length - 1, index)));
    },
    [pageWidth, pages.length],
  );
  const [onlyPage] = pages;
  if (pages.length === 1 && onlyPage) {
    return (
      <Box flex={3}>
        <StickyHeader>
          <Box height={titleHeight} flexDirection="row" alignItems="center">
            {controls}
          </Box>
        </StickyHeader>
        <ColumnPage columns={onlyPage} lines={lines} shown={shown} gaps={gaps} />
      </Box>
    );
  }
  return (
    <Box flex={3}>
      <StickyHeader>
        <PageDots page={page} count={pages.length}>
          {controls}
        </PageDots>
      </StickyHeader>
      <ScrollView
        horizontal
        // The columns hold no controls: the pager takes the focus, so that the keys can turn it.
        focusable
        role="group"
        aria-label={translate('live_data')}
        style={{ width: (windowWidth * 3) / 5 - 20 }}
        // Room after the last page, so that it too settles at the pager's start.
        contentContainerStyle={{ paddingRight: 20 }}
        // The browser snaps to each page's start and reports no end of momentum.
        pagingEnabled={Platform.OS === 'web'}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={Platform.OS === 'web' ? settle : undefined}
        onMomentumScrollEnd={settle}
      >
        {pages.map((columns, index) => (
          <ColumnPage
            key={index}
            columns={columns}
            lines={lines}
            shown={shown}
            width={pageWidth}
            gaps={gaps}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
