/*
 * Runs one GraphQL mutation for a render function and swaps the caller's control for a status view
 * while it is confirming, saving or failing. A small function component holds the mutation hook
 * and passes its mutate function and result up to the class, which keeps the flags for cancelling,
 * confirming and running. Starting either opens the confirmation or runs at once, depending on
 * whether a confirmation message is given.
 */
import { Component, type ReactNode } from "react";
import { NuvioLogger } from "../../core/logger";
import { useMutation } from "../../platform/graphqlTransport";
import { AsyncStatus } from "../../ui/components/AsyncStatus";
import { toDocument, type GraphqlDocument } from "./toDocument";
import type { MutateFunction } from "./useMutationWrapper";

const logger = new NuvioLogger("Mutation");

export interface MutationResultState {
  loading: boolean;
  error?: unknown;
  [member: string]: unknown;
}

export interface MutationProps {
  mutation: GraphqlDocument;
  mutator: (mutate: MutateFunction) => Promise<unknown>;
  onPostMutation?: () => Promise<unknown>;
  confirmationMessage?: string;
  confirmationHeader?: string;
  confirmationAction?: string;
  /** Draws the control that starts the mutation. */
  children: (run: () => void, result: MutationResultState) => ReactNode;
  [option: string]: unknown;
}

/**
 * isCancelled begins as true and turns false when a run starts; while it is true, an error in the
 * mutation result is not shown.
 */
interface MutationState {
  isCancelled: boolean;
  isConfirming: boolean;
  isMutating: boolean;
}

interface RunnerProps {
  mutation: GraphqlDocument;
  options: Readonly<Record<string, unknown>>;
  children: (mutate: MutateFunction, result: MutationResultState) => ReactNode;
}

/**
 * Hooks cannot be called in a class, so this component does it. It stays mounted while the drawn
 * view changes, which preserves the hook's result.
 */
function MutationRunner({ mutation, options, children }: RunnerProps) {
  const [mutate, result] = useMutation(toDocument(mutation), options as never);
  return <>{children(mutate as unknown as MutateFunction, result as unknown as MutationResultState)}</>;
}

/** The render-function form of one mutation, with its saving, error and confirmation views. */
export class Mutation extends Component<MutationProps, MutationState> {
  state: MutationState = { isCancelled: true, isConfirming: false, isMutating: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A rejected mutator is logged and not rethrown, so onPostMutation follows success and failure
   * alike. It also runs after an unmount; the mounted check guards just the final state change.
   */
  private async run(mutate: MutateFunction) {
    this.setState({ isCancelled: false, isMutating: true });
    try {
      await this.props.mutator(mutate);
    } catch (error) {
      logger.error(error instanceof Error ? error.message : error);
    }
    if (this.props.onPostMutation) await this.props.onPostMutation();
    if (!this.mounted) return;
    this.setState({ isMutating: false });
  }

  private draw(mutate: MutateFunction, result: MutationResultState): ReactNode {
    const { confirmationMessage, confirmationHeader = "Confirm Delete", confirmationAction = "Delete", children } = this.props;
    const { isCancelled, isConfirming, isMutating } = this.state;
    // isMutating also covers work the mutator does around the request and the wait for
    // onPostMutation, when result.loading may already be false.
    const loading = result.loading || isMutating;
    const error = isCancelled ? undefined : result.error;
    if (loading || error || isConfirming) {
      return (
        <AsyncStatus
          loading={loading}
          loadingMessage="Saving your data"
          error={error}
          errorMessage="networkErrorSaving"
          isConfirming={isConfirming}
          onCancelled={() => this.setState({ isCancelled: true, isConfirming: false })}
          onConfirmed={() => {
            this.setState({ isConfirming: false });
            void this.run(mutate);
          }}
          confirmationHeader={confirmationHeader}
          confirmationMessage={confirmationMessage}
          confirmationAction={confirmationAction}
        />
      );
    }
    // The returned function ignores its arguments, so a press event handed to it never reaches the
    // mutator.
    const start = confirmationMessage ? () => this.setState({ isConfirming: true }) : () => void this.run(mutate);
    return children(start, result);
  }

  render() {
    // Strips the component's own props, so what remains goes to useMutation as options:
    // refetchQueries would pass through, confirmationHeader would not.
    const { mutation, mutator: _mutator, onPostMutation: _post, confirmationMessage: _message, confirmationHeader: _header, confirmationAction: _action, children: _children, ...options } = this.props;
    return (
      <MutationRunner mutation={mutation} options={options}>
        {(mutate, result) => this.draw(mutate, result)}
      </MutationRunner>
    );
  }
}
