import { useEffect, useRef, useState } from 'react';

import { translate, type TranslationKey } from '@/i18n/Translator';
import type { ShareOutcome } from '@/platform/contracts';
import { shareAddress } from '@/platform/share';
import { LineGlyph } from '@/ui/icons/glyphs';
import { Box, Label, TapBox, type BoxProps } from '@/ui/primitives';

type Props = Pick<BoxProps, 'm' | 'position' | 'top' | 'right'> & {
  /** The screen's web address; without one there is nothing to share and no button. */
  address: string | null;
  /** Names what is shared in the sheet. */
  title: string;
  bg?: string;
};

// The web's fallback copies the address without a sheet: a short note says so.
const notes: Partial<Record<ShareOutcome, TranslationKey>> = {
  copied: 'link_copied',
  failed: 'share_failed',
};
const noteMs = 2500;

/** The round share button beside a screen's back button, or on a card; the caller places it. */
export function ShareButton({ address, title, bg = 'floatingButton', ...place }: Props) {
  const [note, setNote] = useState<TranslationKey | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (address === null) return null;

  const onPress = async () => {
    const outcome = await shareAddress(address, title);
    const key = notes[outcome];
    clearTimeout(timer.current);
    setNote(key ?? null);
    if (key) timer.current = setTimeout(() => setNote(null), noteMs);
  };

  return (
    // A press here never starts a swipe of what the button sits on (the cards take the pointer).
    <Box {...place} zIndex={20} onPointerDown={(event) => event.stopPropagation()}>
      <TapBox
        size={40}
        bg={bg}
        borderRadius={20}
        onPress={() => void onPress()}
        accessibilityRole="button"
        accessibilityLabel={translate('share')}
        testID="share-button"
      >
        <LineGlyph name="share-apple" size={30} />
      </TapBox>
      {note !== null && (
        <Box position="absolute" top={45} right={0} bg="card" px={10} py={5} borderRadius={4}>
          <Label preset="caption" numberOfLines={1} accessibilityLiveRegion="polite">
            {translate(note)}
          </Label>
        </Box>
      )}
    </Box>
  );
}
