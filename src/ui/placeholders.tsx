import { ActivityIndicator } from 'react-native';

import { translate } from '../i18n/Translator';
import { Box, Label } from './primitives';

export function LoadingView() {
  return (
    <Box flex={1} py={20} bg="background" alignItems="center" justifyContent="center">
      <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
    </Box>
  );
}

/** A screen's one message, centred in the space given. */
export function MessageView({ text }: { text: string }) {
  return (
    <Box flex={1} bg="background" alignItems="center" justifyContent="center">
      <Label fontSize={14} textAlign="center">
        {text}
      </Label>
    </Box>
  );
}

export function OfflineView() {
  return <MessageView text={translate('internet_connection')} />;
}

export function NotAvailableView() {
  return (
    <Box alignItems="center" py={20}>
      <Label>{translate('results_not_available')}</Label>
    </Box>
  );
}
