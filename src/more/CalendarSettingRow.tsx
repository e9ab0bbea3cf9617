import { useEffect, useState } from 'react';

import { choiceOf, currentCalendar } from '@/core/calendarChoice';
import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { deviceCalendar } from '@/platform/calendar';
import type { WritableCalendar } from '@/platform/contracts';
import { useCalendarPicker } from '@/ui/CalendarPicker';
import { Arrow } from '@/ui/icons';
import { Box, Label, TapBox } from '@/ui/primitives';
import { Theme } from '@/ui/theme';

/** The calendar "add to my calendar" writes into, and the way to change it; devices only. */
export function CalendarSettingRow() {
  if (!deviceCalendar.hasCalendars) return null;
  return <ChosenCalendar />;
}

function ChosenCalendar() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const choice = useSlice('calendarChoice');
  // Listed without asking: with no access yet the kept title, or the default's name, stands.
  const [calendars, setCalendars] = useState<WritableCalendar[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const { pick, picker } = useCalendarPicker();

  useEffect(() => {
    let isCurrent = true;
    deviceCalendar
      .writableCalendars()
      .then((listed) => isCurrent && setCalendars(listed))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  const title =
    currentCalendar(calendars, choice)?.title ?? choice?.title ?? translate('calendar_default');
  const label = translate('calendar_setting');

  const change = async () => {
    setMessage(null);
    try {
      const listed = (await deviceCalendar.requestAccess())
        ? await deviceCalendar.writableCalendars()
        : [];
      setCalendars(listed);
      if (listed.length === 0) {
        setMessage(translate('calendar_unavailable'));
        return;
      }
      const picked = await pick(
        listed,
        currentCalendar(listed, appStore.getState().calendarChoice)?.id,
      );
      if (picked !== null) dispatch(replace('calendarChoice', choiceOf(picked)));
    } catch {
      setMessage(translate('calendar_unavailable'));
    }
  };

  return (
    <Box mb={30} mx={20}>
      <TapBox
        justifyContent="space-between"
        onPress={change}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${title}`}
      >
        <Label preset="body">{label}</Label>
        <Box flexDirection="row" alignItems="center" flexShrink={1} ml={20}>
          <Label preset="body" opacity="readable" numberOfLines={1} flexShrink={1}>
            {title}
          </Label>
          <Box pl={10}>
            <Arrow stroke="white" opacity={Theme.opacity.faint} />
          </Box>
        </Box>
      </TapBox>
      {message !== null && (
        <Label mt={10} opacity="readable" accessibilityLiveRegion="polite">
          {message}
        </Label>
      )}
      {picker}
    </Box>
  );
}
