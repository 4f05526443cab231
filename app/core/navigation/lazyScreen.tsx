import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { strings } from '../strings';

type Screen = ComponentType<any>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

// A screen whose code could not be fetched says so and fetches again on Retry, instead of taking the app down.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <QueryFailureView
        message={strings.fallbackContentView.requestFailed}
        retry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

// A screen off the first route: its module (and what only it imports) is fetched and evaluated when it is first
// drawn; until then a spinner stands in.
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const make = () => lazy(async () => ({ default: await load() }));
  let Loaded = make();
  function LazyScreen(props: Record<string, unknown>) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
