import { memo, useMemo } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppSelector, useAppStore, useSlice } from '@/core/state/hooks';
import { useShownZone } from '@/core/time/trackZone';
import type { Entry } from '@/core/types';
import { languageOf } from '@/i18n/language';
import { translate, translateWith } from '@/i18n/Translator';
import { localNotifications } from '@/platform/localNotifications';
import { FitLabel } from '@/ui/FitLabel';
import { Arrow, Star } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { Box, Label, TapBox } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';
import { hasEnded } from '@/weekend/activeEvent';
import { formatDate, missingDate, zoneLabel } from '@/weekend/dates';
import { isRunningAt } from '@/weekend/eventScreen/nowAndNext';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { CalendarGlyph } from './CalendarGlyph';
import { LiveBadge } from './LiveBadge';
import {
  isMarked,
  labelOf,
  locationOf,
  reminderFor,
  reminderIdentifier,
  touchesReminder,
  withMark,
  withoutMark,
} from './reminders';
import { useAddToCalendar } from './useAddToCalendar';

type Props = {
  data: Entry;
  /** The event's name: the reminder's title. */
  race: string;
  /** The event's content id, the key of its marks. */
  eventId: string;
  /** The event's circuit, where its calendar events take place. */
  circuit?: string | null;
  isActive?: boolean;
  cardIndex?: number;
  show?: number;
  setShow?: (index: number) => void;
};

const ignore = () => {};
// Past and secondary lines are dimmed, yet keep a readable contrast on the card.
const dimmed = 'readable';
// Room for any real headline in the narrow column, wrapped between words; a longer text ends in
// an ellipsis rather than making one card taller than the screen.
const headlineLines = 6;
const secondaryLines = 3;

// Memoised, and bound to its own mark only: a star tap redraws the one row it changes.
export const TimetableItemView = memo(function TimetableItemView({
  data,
  race,
  eventId,
  circuit = null,
  isActive = false,
  cardIndex = -1,
  show = -1,
  setShow,
}: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const marked = useAppSelector((state) => isMarked(state.myEvents, eventId, data.id));
  const language = languageOf(useSlice('languageTag'));
  // The rows are the active event's: its circuit's zone, asked for in my time too for the label.
  const shown = useShownZone(useActiveEvent().event?.racetrack, true);
  const calendarEvent = useMemo(
    () => ({ id: eventId, name: race, racetrack: { name: circuit } }),
    [eventId, race, circuit],
  );
  const calendar = useAddToCalendar(calendarEvent);

  const isExpanded = show === cardIndex;
  const now = Date.now();
  const isOver = hasEnded(data.end, now);
  const isRunning = isRunningAt(data, now);
  const headline = (data.headline ?? '').toUpperCase();
  // A start that does not read shows "--" on the first line and leaves the second out.
  // The day and the clock in the zone shown: a start past midnight there stands under the next day.
  const weekday = formatDate(data.start, 'ddd', language, shown.zone);
  const weekdayAndTime =
    weekday === null
      ? null
      : `${weekday} - ${formatDate(data.start, 'HH:mm', language, shown.zone) ?? missingDate}`;
  // On a line of its own, so the narrow column keeps its width for the headline beside it.
  const timeLabel = weekday === null ? null : zoneLabel(data.start, shown);
  const label = labelOf(data);
  const location = locationOf(data);
  const details = 'optionalDetails' in data ? data.optionalDetails : null;
  const photo = 'optionalPhoto' in data ? data.optionalPhoto : null;

  const toggleMark = () => {
    // Read at tap time: another row may have changed the marks since this one was drawn.
    const { myEvents: current, eventNotification } = appStore.getState();
    const reminderDue = touchesReminder(data, Date.now(), eventNotification);
    // The store first, so the star flips whatever the notification facility does.
    if (isMarked(current, eventId, data.id)) {
      dispatch(replace('myEvents', withoutMark(current, eventId, data.id)));
      if (reminderDue) localNotifications.cancel(reminderIdentifier(data.start)).catch(ignore);
    } else {
      dispatch(replace('myEvents', withMark(current, eventId, data.id)));
      if (reminderDue) localNotifications.schedule(reminderFor(data, race)).catch(ignore);
    }
  };

  return (
    <Box
      bg="card"
      m={10}
      style={isRunning && { borderBottomWidth: 2, borderBottomColor: theme.colors.green }}
      testID={`entry-${data.id}`}
    >
      <Box flexDirection="row" alignItems="center">
        <TapBox
          p={10}
          onPress={toggleMark}
          accessibilityRole="button"
          accessibilityLabel={`${translate(marked ? 'clear_mark' : 'mark')} ${data.headline}`}
          aria-pressed={marked}
        >
          {marked ? (
            <Star fill={theme.colors.green} />
          ) : (
            <Star stroke="white" opacity={theme.opacity.faint} />
          )}
        </TapBox>
        <TapBox
          flex={1}
          justifyContent="flex-start"
          disabled={setShow === undefined}
          onPress={() => setShow?.(isExpanded ? -1 : cardIndex)}
          accessibilityRole="button"
          accessibilityLabel={data.headline}
          aria-expanded={isActive ? isExpanded : undefined}
        >
          <Box px={10}>
            <Label preset="entryTitle" opacity={isOver ? dimmed : 1}>
              {formatDate(data.start, 'DD MMM', language, shown.zone)?.toUpperCase() ?? missingDate}
            </Label>
            {weekdayAndTime !== null && <Label opacity={dimmed}>{weekdayAndTime}</Label>}
            {timeLabel !== null && <Label opacity={dimmed}>{timeLabel}</Label>}
            {isRunning && (
              <Box flexDirection="row" mt={2}>
                <LiveBadge />
              </Box>
            )}
          </Box>
          {/* A narrow column: lines wrap between words, and a word too long for it shrinks. */}
          <Box flex={1} px={10}>
            <FitLabel
              wrap
              maxLines={headlineLines}
              preset="entryTitle"
              opacity={isOver ? dimmed : 1}
            >
              {headline}
            </FitLabel>
            {!!label && (
              <FitLabel wrap maxLines={secondaryLines} opacity={dimmed}>
                {label.toUpperCase()}
              </FitLabel>
            )}
            {!!location && (
              <FitLabel wrap maxLines={secondaryLines} opacity={dimmed}>
                {location.toUpperCase()}
              </FitLabel>
            )}
          </Box>
          {isActive && (
            <Box
              px={10}
              style={isExpanded && { transform: [{ rotate: '90deg' }] }}
              testID={`entry-arrow-${data.id}`}
            >
              <Arrow stroke="white" opacity={theme.opacity.faint} />
            </Box>
          )}
        </TapBox>
        {/* Narrow, so the headline keeps its width; the slop keeps the target the star's size. */}
        <TapBox
          py={10}
          pl={3}
          pr={7}
          hitSlop={{ left: 7, right: 3 }}
          onPress={() => calendar.add([data])}
          accessibilityRole="button"
          accessibilityLabel={translateWith('calendar_add_entry', { headline: data.headline })}
          testID={`entry-calendar-${data.id}`}
        >
          <CalendarGlyph stroke="white" opacity={theme.opacity.faint} />
        </TapBox>
      </Box>
      {calendar.picker}
      {calendar.message !== null && (
        <Label px={10} pb={10} opacity="readable" accessibilityLiveRegion="polite">
          {calendar.message}
        </Label>
      )}
      {isActive && isExpanded && (
        <Box flexDirection="row" my={10} testID={`entry-details-${data.id}`}>
          {photo !== null && (
            <Picture
              label={data.headline ?? ''}
              source={{ uri: photo.url }}
              style={{ width: '40%', aspectRatio: 1.6, borderRadius: 4 }}
              contentFit="cover"
            />
          )}
          <Box flex={1} ml={10} mt={5}>
            <FitLabel wrap mt={10}>
              {(details ?? '').toUpperCase()}
            </FitLabel>
          </Box>
        </Box>
      )}
    </Box>
  );
});
