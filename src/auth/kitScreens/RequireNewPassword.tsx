import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { Password } from "../form/credentialFields";
import { ChallengeAnswerScreen } from "./ChallengeAnswerScreen";

const STATES: readonly AuthState[] = Object.freeze(["requireNewPassword"]);

/** The new password a sign-in challenge asks for; once set, the contact check follows. */
export function RequireNewPassword(props: AuthScreenProps) {
  return (
    <ChallengeAnswerScreen
      screenProps={props}
      states={STATES}
      title="Change Password"
      buttonName="Change"
      testID="requireNewPassword"
      answer={async (user, password) => {
        if (!props.identity.completeNewPassword) throw new Error("A new password cannot be set here.");
        await props.identity.completeNewPassword(user, password);
      }}
      renderField={(field) => (
        <Password {...field} placeholder="New Password" autoComplete="new-password" textContentType="newPassword" />
      )}
    />
  );
}
