import { settings } from '@/core/settings';
import { useAppStore, useSlice } from '@/core/state/hooks';
import { languageOf } from '@/i18n/language';
import { translate } from '@/i18n/Translator';
import { openExternalUrl } from '@/platform/openExternalUrl';
import type { TabNavigation } from '@/routes/types';
import { Box, Label, TapBox } from '@/ui/primitives';

import { moreMenuEntries, type MenuEntry, type MoreMenuRoute } from './moreMenu';

export type MoreMenuNavigation = TabNavigation<MoreMenuRoute>;

export function MoreMenuScreen({ navigation }: { navigation: MoreMenuNavigation }) {
  const store = useAppStore();
  // Redraws the texts after a language switch; the taps read the store themselves.
  useSlice('languageTag');

  const follow = (entry: MenuEntry) => {
    const target = entry.target(languageOf(store.getState().languageTag), settings);
    if ('url' in target) void openExternalUrl(target.url);
    else navigation.navigate(target.route);
  };

  const entryView = (entry: MenuEntry) => {
    const text = translate(entry.key).toUpperCase();
    const isLarge = entry.size === 'large';
    return (
      <TapBox
        key={entry.key}
        justifyContent="flex-end"
        mb={isLarge ? -10 : 0}
        onPress={() => follow(entry)}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Label
          preset={isLarge ? 'screenTitle' : 'menuItem'}
          opacity={isLarge ? 1 : 'dim'}
          textAlign="right"
        >
          {text}
        </Label>
      </TapBox>
    );
  };

  return (
    <Box flex={1} bg="background" justifyContent="flex-end" alignItems="flex-end" pr={30} pb={40}>
      <Box alignItems="flex-end">
        {moreMenuEntries.filter((entry) => entry.size === 'large').map(entryView)}
      </Box>
      <Box mt={20} alignItems="flex-end">
        {moreMenuEntries.filter((entry) => entry.size === 'small').map(entryView)}
      </Box>
    </Box>
  );
}
