import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { ConfirmationCode } from "../form/ConfirmationCode";
import { ChallengeAnswerScreen } from "./ChallengeAnswerScreen";

const STATES: readonly AuthState[] = Object.freeze(["confirmSignIn"]);

/** The code a sign-in challenge sent; a confirmed code leads on to the contact check. */
export function ConfirmSignIn(props: AuthScreenProps) {
  return (
    <ChallengeAnswerScreen
      screenProps={props}
      states={STATES}
      title="Confirm Sign In"
      buttonName="Confirm"
      testID="confirmSignIn"
      answer={async (user, code) => {
        if (!props.identity.confirmSignIn) throw new Error("This sign-in cannot be confirmed with a code.");
        await props.identity.confirmSignIn(user, code);
      }}
      renderField={(field) => <ConfirmationCode {...field} resendDisabled />}
    />
  );
}
