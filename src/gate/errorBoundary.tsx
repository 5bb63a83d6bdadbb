/*
 * Keeps a failed flag and the error in its state, and renders either the children or the fallback
 * by that flag. The fallback receives the reset and decides when to call it.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

export interface FallbackProps {
  error: { message?: string } | null;
  resetErrorBoundary: () => void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  error: { message?: string } | null;
}

/** Replaces its content by the fallback when rendering fails below it; the reset mounts the content again. */
export class ErrorBoundary extends Component<Props, BoundaryState> {
  state: BoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // Code may throw anything, so a non-object is wrapped: 'boom' becomes { message: 'boom' }, and
    // null becomes { message: 'null' }.
    return {
      failed: true,
      error: error && typeof error === 'object' ? (error as { message?: string }) : { message: String(error) },
    };
  }

  /**
   * An arrow field, so it keeps its `this` when the fallback calls it as a plain prop.
   */
  reset = () => {
    this.setState({ failed: false, error: null });
  };

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.failed) return <FallbackComponent error={this.state.error} resetErrorBoundary={this.reset} />;
    return children;
  }
}
