import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n/Translator';

import { Box, Label, TapBox } from './primitives';

/**
 * With `isStill`, the spinner stands hidden: a placeholder out of view (a tab beside the one
 * shown) would otherwise turn for as long as the app runs, costing the main thread every frame.
 */
export function LoadingView({ isStill = false }: { isStill?: boolean } = {}) {
  return (
    <Box flex={1} py={20} bg="background" alignItems="center" justifyContent="center">
      <ActivityIndicator
        size="large"
        color="white"
        animating={!isStill}
        accessibilityLabel={translate('loading')}
      />
    </Box>
  );
}

/** A screen's one message, centred in the space given; with `onRetry`, a "Try again" under it. */
export function MessageView({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      <Label preset="message" textAlign="center">
        {text}
      </Label>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </Box>
  );
}

/** With `onRetry`, a "Try again" button under the message asks once more. */
export function OfflineView({ onRetry }: { onRetry?: () => void } = {}) {
  return <MessageView text={translate('internet_connection')} onRetry={onRetry} />;
}

export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <TapBox
      mt={16}
      px={20}
      py={10}
      borderRadius={20}
      bg="softButton"
      accessibilityRole="button"
      accessibilityLabel={translate('try_again')}
      onPress={onPress}
    >
      <Label preset="button">{translate('try_again')}</Label>
    </TapBox>
  );
}

export function NotAvailableView() {
  return (
    <Box alignItems="center" py={20}>
      <Label>{translate('results_not_available')}</Label>
    </Box>
  );
}
