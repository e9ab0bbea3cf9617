import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/Translator';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Box, Label } from '@/ui/primitives';
import { textPresets } from '@/ui/textPresets';

import {
  countdownDigits,
  countdownParts,
  secondsUntil,
  countdownFit,
  type CountdownParts,
} from './eventScreenRules';

const digitWidth = Platform.OS === 'android' ? 35 : 30;
const tickMs = 1000;

const groups: readonly (readonly [keyof CountdownParts, TranslationKey])[] = [
  ['days', 'days'],
  ['hours', 'hours'],
  ['minutes', 'min'],
  ['seconds', 'sec'],
];

type Props = {
  /** The event's start, in Unix milliseconds. */
  startsAt: number;
  /** Runs once, when the start is reached. */
  onZero: () => void;
};

/**
 * Days, hours, minutes and seconds to the start. It ticks on its own, so a tick redraws the
 * digits and not the screen around them.
 */
export const Countdown = memo(function Countdown({ startsAt, onZero }: Props) {
  const [remaining, setRemaining] = useState(() => Math.max(0, secondsUntil(startsAt, Date.now())));
  const finished = useRef(false);

  useEffect(() => {
    // A start that is no time would tick at once, again and again.
    if (!Number.isFinite(startsAt)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      setRemaining(Math.max(0, secondsUntil(startsAt, now)));
      // The digits reach zero up to a second before the start; the zero step waits for the
      // start itself, so that the event is live by the clock when it is marked.
      if (now >= startsAt) {
        if (!finished.current) {
          finished.current = true;
          onZero();
        }
        return;
      }
      timer = setTimeout(tick, Math.min(tickMs, startsAt - now));
    };
    const now = Date.now();
    if (now >= startsAt) tick();
    else timer = setTimeout(tick, Math.min(tickMs, startsAt - now));
    return () => clearTimeout(timer);
  }, [startsAt, onZero]);

  const parts = countdownParts(remaining);
  const digitCount = groups.reduce((sum, [unit]) => sum + countdownDigits(parts[unit]).length, 0);
  // The screen's column is inset 10 on each side.
  const fit = countdownFit(useLayoutWidth() - 20, digitCount, digitWidth);
  const glyphStyle = { ...digitStyle, fontSize: digitStyle.fontSize * fit.scale };
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="flex-start" pt={20}>
      {groups.map(([unit, labelKey], index) => {
        const digits = countdownDigits(parts[unit]);
        const label = translate(labelKey);
        return (
          <Box key={unit} flexDirection="row" alignItems="flex-end">
            {index > 0 && (
              // The glyph's dots are narrow; its box gives up its side bearings on small screens.
              <Box width={fit.separator} alignItems="center" accessible={false}>
                <Label {...glyphStyle} position="relative" top={-20}>
                  :
                </Label>
              </Box>
            )}
            <Box
              alignItems="center"
              testID={`countdown-${unit}`}
              accessible
              accessibilityLabel={`${digits} ${label}`}
            >
              <Box flexDirection="row">
                {Array.from(digits).map((digit, position) => (
                  <Box key={position} width={fit.digitWidth} alignItems="center" bg="transparent">
                    <Label {...glyphStyle}>{digit}</Label>
                  </Box>
                ))}
              </Box>
              <Label opacity="dim" mt={-20} mb={20}>
                {label}
              </Label>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

// The tall line leaves the raised labels clear of the dotted glyphs.
const digitStyle = {
  color: 'green',
  ...textPresets.countdownDigit,
  lineHeight: 78,
  fontWeight: 'normal',
} as const;
