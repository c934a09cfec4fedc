import { Component, type PropsWithChildren, type ReactNode } from "react";

import { createLogger } from "@/helpers/logger";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";

const log = createLogger("ErrorBoundary");

interface State {
  error: unknown;
  failed: boolean;
}

/** The last catch of a render failure below the providers: the full error screen, whose retry renders the screens again. */
export class GenericErrorBoundary extends Component<PropsWithChildren, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error("Uncaught render failure:", error);
  }

  private readonly retry = () => this.setState({ error: null, failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CustomErrorScreen error={this.state.error} retry={this.retry} />;
  }
}
