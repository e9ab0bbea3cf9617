import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, ScrollView } from 'react-native';

import { translate } from '@/i18n/Translator';
import type { WritableCalendar } from '@/platform/contracts';

import { Box, Label, TapBox } from './primitives';

type Props = {
  calendars: readonly WritableCalendar[];
  /** The row shown as chosen: the calendar written into now. */
  selectedId: string | undefined;
  onChoose(calendar: WritableCalendar): void;
  onCancel(): void;
};

/** The system's default first, the others in the system's order. */
const inPickerOrder = (calendars: readonly WritableCalendar[]) => [
  ...calendars.filter((calendar) => calendar.isDefault),
  ...calendars.filter((calendar) => !calendar.isDefault),
];

/** A list of the device's writable calendars; a tap on one chooses it. */
export function CalendarPicker({ calendars, selectedId, onChoose, onCancel }: Props) {
  const defaultMark = translate('calendar_default');
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Box flex={1} bg="overlay" justifyContent="center" p={20}>
        <Box bg="card" borderRadius={4} p={20} maxHeight="80%">
          <Label preset="sectionTitle" mb={10} accessibilityRole="header">
            {translate('calendar_pick').toUpperCase()}
          </Label>
          <ScrollView>
            {inPickerOrder(calendars).map((calendar) => {
              const isSelected = calendar.id === selectedId;
              const detail = [calendar.account, calendar.isDefault ? defaultMark : '']
                .filter((part) => part !== '')
                .join(' · ');
              return (
                <TapBox
                  key={calendar.id}
                  py={10}
                  justifyContent="flex-start"
                  onPress={() => onChoose(calendar)}
                  accessibilityRole="button"
                  accessibilityLabel={[calendar.title, detail].filter(Boolean).join(', ')}
                  accessibilityState={{ selected: isSelected }}
                  testID={`calendar-option-${calendar.id}`}
                >
                  <Box
                    width={14}
                    height={14}
                    borderRadius={7}
                    mr={12}
                    bg={calendar.color ?? 'white'}
                    opacity={calendar.color === null ? 'faint' : 1}
                  />
                  <Box flex={1}>
                    <Label preset="body" color={isSelected ? 'green' : 'white'}>
                      {calendar.title}
                    </Label>
                    {detail !== '' && <Label opacity="readable">{detail}</Label>}
                  </Box>
                  {isSelected && (
                    <Label preset="body" color="green" ml={10}>
                      ✓
                    </Label>
                  )}
                </TapBox>
              );
            })}
          </ScrollView>
          <TapBox
            mt={10}
            py={10}
            alignSelf="flex-end"
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
          >
            <Label preset="displayButton">{translate('cancel').toUpperCase()}</Label>
          </TapBox>
        </Box>
      </Box>
    </Modal>
  );
}

type Pending = {
  calendars: WritableCalendar[];
  selectedId: string | undefined;
  settle(calendar: WritableCalendar | null): void;
};

/**
 * Shows the picker when asked and answers with the calendar tapped, or null when it is closed;
 * the caller draws `picker`.
 */
export function useCalendarPicker() {
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);
  const close = useCallback((calendar: WritableCalendar | null) => {
    const open = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    open?.settle(calendar);
  }, []);
  // A view that goes away while asking answers "closed", so no add waits for ever.
  useEffect(() => () => pendingRef.current?.settle(null), []);
  const pick = useCallback(
    (calendars: WritableCalendar[], selectedId: string | undefined) =>
      new Promise<WritableCalendar | null>((settle) => {
        // A second ask closes the first: only one picker is open.
        pendingRef.current?.settle(null);
        const next = { calendars, selectedId, settle };
        pendingRef.current = next;
        setPending(next);
      }),
    [],
  );
  const picker: ReactElement | null =
    pending === null ? null : (
      <CalendarPicker
        calendars={pending.calendars}
        selectedId={pending.selectedId}
        onChoose={close}
        onCancel={() => close(null)}
      />
    );
  return { pick, picker };
}
