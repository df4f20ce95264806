import { Component, type ReactNode } from "react";

interface Props {
  children: ReactNode;
  /** Shown in place of the children after they failed to draw. */
  fallback?: ReactNode;
  /** A new value (a new entry, say) tries the children again. */
  resetKey?: unknown;
}

/** Keeps one part that fails to draw from taking the rest of the screen with it. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
