import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { translate } from '../i18n/Translator';
import { LoadingView, RetryButton } from './placeholders';
import { Box, Label } from './primitives';

type BoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, on "Try again" or when the network returns. */
  onRetry?: () => void;
  isConnected: boolean | null;
};

type BoundaryState = { error: unknown };

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // A thrown `null` or `undefined` must still count as a failure.
    return { error: error ?? new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw', error, info.componentStack);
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
    return (
      <Box flex={1} bg="background" alignItems="center" justifyContent="center" p={20}>
        <Label fontSize={14} textAlign="center">
          {translate('screen_failed')}
        </Label>
        <RetryButton onPress={this.retry} />
      </Box>
    );
  }
}

/**
 * Keeps a throw inside one screen (or block) from taking the whole app down: the rest of the app,
 * the tab bar with it, keeps working, and the failed part offers "Try again".
 */
export const ScreenErrorBoundary = Boundary;

/**
 * A component whose code loads when it is first drawn, inside its own error boundary. React keeps
 * a failed `lazy` load for good, and so would a module system that cached the rejected import:
 * after a failure, a retry makes a new lazy component whose load asks for the code anew.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useIsConnected: () => boolean | null,
) {
  let hasFailed = false;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (Loaded) => ({ default: Loaded }),
        (error: unknown) => {
          hasFailed = true;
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
    return (
      <ScreenErrorBoundary onRetry={retry} isConnected={isConnected}>
        <Suspense fallback={<LoadingView />}>
          <Latest {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return RetryableLazy;
}
