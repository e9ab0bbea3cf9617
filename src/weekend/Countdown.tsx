import { memo, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { translate, type TranslationKey } from '../i18n/Translator';
import { Box, Label } from '../ui/primitives';
import {
  countdownDigits,
  countdownParts,
  secondsUntil,
  type CountdownParts,
} from './eventScreenRules';

const digitFace = Platform.OS === 'android' ? 'charlie_dotted' : 'Charlie Dotted';
const digitWidth = Platform.OS === 'android' ? 35 : 30;

const groups: readonly (readonly [keyof CountdownParts, TranslationKey])[] = [
  ['days', 'days'],
  ['hours', 'hours'],
  ['minutes', 'min'],
  ['seconds', 'sec'],
];

type Props = {
  /** The event's start, in Unix milliseconds. */
  startsAt: number;
  /** Runs once, when the countdown reaches zero. */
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
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      onZero();
    };
    if (secondsUntil(startsAt, Date.now()) <= 0) {
      finish();
      return;
    }
    const timer = setInterval(() => {
      const left = Math.max(0, secondsUntil(startsAt, Date.now()));
      setRemaining(left);
      if (left === 0) {
        clearInterval(timer);
        finish();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [startsAt, onZero]);

  const parts = countdownParts(remaining);
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="flex-start" pt={20}>
      {groups.map(([unit, labelKey], index) => {
        const digits = countdownDigits(parts[unit]);
        const label = translate(labelKey);
        return (
          <Box key={unit} flexDirection="row" alignItems="flex-end">
            {index > 0 && (
              <Label {...digitStyle} position="relative" top={-20} accessible={false}>
                :
              </Label>
            )}
            <Box
              alignItems="center"
              testID={`countdown-${unit}`}
              accessible
              accessibilityLabel={`${digits} ${label}`}
            >
              <Box flexDirection="row">
                {Array.from(digits).map((digit, position) => (
                  <Box key={position} width={digitWidth} alignItems="center" bg="transparent">
                    <Label {...digitStyle}>{digit}</Label>
                  </Box>
                ))}
              </Box>
              <Label opacity={0.5} mt={-20} mb={20}>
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
  fontSize: 52,
  lineHeight: 78,
  fontWeight: 'normal',
  fontFamily: digitFace,
} as const;
