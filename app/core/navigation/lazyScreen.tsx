import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { reloadOntoNewBuild } from '../../platform/appLauncher';
import { strings } from '../strings';

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

// While a failure is 'checking', the boundary asks whether a newer build is served.
type Failure = 'none' | 'checking' | 'shown';

// A screen whose code could not be fetched says so and fetches again on Retry, instead of taking the app down. When
// the code is gone because a newer build is served, the page reloads onto that build instead (once per build).
class LoadFailureBoundary extends Component<BoundaryProps, { failure: Failure }> {
  state: { failure: Failure } = { failure: 'none' };

  static getDerivedStateFromError(): { failure: Failure } {
    return { failure: 'checking' };
  }

  componentDidCatch() {
    void reloadOntoNewBuild().then((reloading) => {
      if (!reloading) this.setState({ failure: 'shown' });
    });
  }

  render() {
    if (this.state.failure === 'none') return this.props.children;
    if (this.state.failure === 'checking') return <LoadingView />;
    return (
      <QueryFailureView
        message={strings.failures.noConnection}
        retry={() => {
          this.props.onRetry();
          this.setState({ failure: 'none' });
        }}
      />
    );
  }
}

// A screen off the first route: its module (and what only it imports) is fetched and evaluated when it is first
// drawn; until then a spinner stands in.
// It takes the props of the screen it stands for.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
  let Loaded = make();
  function LazyScreen(props: P) {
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
