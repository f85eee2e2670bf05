import { Component, type ReactNode } from 'react';

import ScreenFailed from '../components/ScreenFailed';

type Props = {
  children: ReactNode;
  /** Called by "Try again": the owner loads the screen afresh and draws it again. */
  onRetry: () => void;
};

/**
 * Holds one screen: when the screen fails (its code could not be fetched, say), a short
 * message with "Try again" takes its place, and the headers, the tab bar and every other
 * screen go on working.
 */
export default class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    return this.state.failed ? <ScreenFailed onRetry={this.retry} /> : this.props.children;
  }
}
