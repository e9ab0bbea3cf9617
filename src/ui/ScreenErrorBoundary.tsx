import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n/Translator';
import { isCodeGone } from '@/platform/codeChunk';
import { log } from '@/platform/log';
import { reloadApp } from '@/platform/restartApp';

import { BackButton } from './controls/BackButton';
import { LoadingView, RetryButton } from './placeholders';
import { Box, Label, TapBox } from './primitives';

type BoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, on "Try again" or when the network returns. */
  onRetry?: () => void;
  isConnected: boolean | null;
  /** The way out of a screen pushed over the tabs, which has no tab bar to leave it by. */
  onBack?: () => void;
  /**
   * Whether asking again cannot help: a screen's code that the site says is gone, or that failed
   * again after a retry, went with a new build, whose page names other files. Asked when the
   * message draws.
   */
  isPastRetrying?: () => boolean;
};

type BoundaryState = { error: unknown };

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // A thrown `null` or `undefined` must still count as a failure.
    return { error: error ?? new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('A screen failed to draw', error, info.componentStack);
  }

  componentDidUpdate(previous: BoundaryProps) {
    // What failed offline (a chunk most often) may well load now.
    if (this.state.error !== null && previous.isConnected !== true && this.props.isConnected) {
      this.retry();
    }
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    if (this.state.error === null) return this.props.children;
    const { onBack, isConnected, isPastRetrying } = this.props;
    // Offline the network is the cause, and its return asks again by itself.
    const offersReload = isConnected !== false && (isPastRetrying?.() ?? false);
    const message = (
      <Box flex={1} bg="background" alignItems="center" justifyContent="center" p={20}>
        <Label preset="message" textAlign="center">
          {translate('screen_failed')}
        </Label>
        <RetryButton onPress={this.retry} />
        {offersReload ? <ReloadButton /> : null}
      </Box>
    );
    if (!onBack) return message;
    return (
      <Box as={SafeAreaView} flex={1} bg="background">
        <BackButton m={20} onPress={onBack} />
        {message}
      </Box>
    );
  }
}

/** Loads the app anew: on the web the page, and with it the names of the current build's files. */
function ReloadButton() {
  const reload = () => {
    reloadApp().catch((error: unknown) => log.warn('The app could not be reloaded', error));
  };
  return (
    <TapBox
      mt={12}
      px={20}
      py={10}
      borderRadius={20}
      bg="white"
      accessibilityRole="button"
      accessibilityLabel={translate('reload')}
      onPress={reload}
    >
      <Label preset="button" color="background">
        {translate('reload')}
      </Label>
    </TapBox>
  );
}

/**
 * Keeps a throw inside one screen (or block) from taking the whole app down: the rest of the app,
 * the tab bar with it, keeps working, and the failed part offers "Try again".
 */
export const ScreenErrorBoundary = Boundary;

const noWayBack = () => undefined;

/**
 * A component whose code loads when it is first drawn, inside its own error boundary. React keeps
 * a failed `lazy` load for good, and so would a module system that cached the rejected import:
 * after a failure, a retry makes a new lazy component whose load asks for the code anew. Once
 * that has failed too, or the code is gone, the message also offers to reload the app. `useBack`
 * gives a pushed screen's message its way out.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useIsConnected: () => boolean | null,
  useBack: () => (() => void) | undefined = noWayBack,
) {
  let hasFailed = false;
  // Failed loads since the code last loaded, and whether the last one found the code gone.
  let failures = 0;
  let isGone = false;
  const isPastRetrying = () => failures > 1 || isGone;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (Loaded) => {
          failures = 0;
          isGone = false;
          return { default: Loaded };
        },
        async (error: unknown) => {
          hasFailed = true;
          failures += 1;
          // Asked before the message draws, so that it draws once, with the offer it needs.
          isGone = await isCodeGone(error);
          throw error;
        },
      ),
    );
  let Current = fresh();
  const retry = () => {
    if (!hasFailed) return;
    hasFailed = false;
    Current = fresh();
  };
  // Reads the lazy component when it draws: the boundary draws the same element again on a retry.
  function Latest(props: P) {
    const Loaded = Current;
    return <Loaded {...props} />;
  }
  function RetryableLazy(props: P) {
    const isConnected = useIsConnected();
    const onBack = useBack();
    return (
      <ScreenErrorBoundary
        onRetry={retry}
        isConnected={isConnected}
        onBack={onBack}
        isPastRetrying={isPastRetrying}
      >
        <Suspense fallback={<LoadingView />}>
          <Latest {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return RetryableLazy;
}
