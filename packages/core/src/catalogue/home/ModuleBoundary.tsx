import { Component, type ReactNode } from 'react';

interface ModuleBoundaryState {
  failed: boolean;
}

/** A module that throws while drawing draws nothing; the page's other modules are unaffected. */
export class ModuleBoundary extends Component<{ children: ReactNode }, ModuleBoundaryState> {
  override state: ModuleBoundaryState = { failed: false };

  static getDerivedStateFromError(): ModuleBoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
