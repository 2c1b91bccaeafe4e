import { Component, type ReactNode } from 'react';

import type { LangStore } from '@/i18n/LangStore';
import { errorText } from '@/shell/utils/errorText';

import { ErrorPanel } from './ErrorPanel';

interface Props {
  // Names the failing part in the log line: the route, or the root.
  name: string;
  langStore: LangStore;
  // Takes the user back to Home; the boundary then draws its children again.
  onBackHome: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// Catches what a screen (or the whole root) throws while drawing, a chunk that failed to load
// among it, and offers the way back to Home instead of a blank page. It only draws: the stores
// and what they saved are left as they are.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`ErrorBoundary ERROR: ${this.props.name}: ${errorText(error)}`);
  }

  private backHome = () => {
    this.props.onBackHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPanel langStore={this.props.langStore} onBackHome={this.backHome} />;
  }
}
