import { useState, type ReactNode } from "react";
import type { AuthUser } from "../flow/authIdentity";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { authThemeFactory } from "../theme/authThemeFactory";

interface ChallengeAnswerScreenProps {
  screenProps: AuthScreenProps;
  states: readonly AuthState[];
  title: string;
  buttonName: string;
  testID: string;
  /** Sends the answer to the identity service; rejects when it is refused. */
  answer(user: AuthUser, value: string): Promise<void>;
  renderField(field: { theme: ReturnType<typeof authThemeFactory>; value: string; onChangeText(value: string): void }): ReactNode;
}

/** A sign-in challenge answered with one value; once answered, the contact check follows. */
export function ChallengeAnswerScreen({ screenProps, states, title, buttonName, testID, answer, renderField }: ChallengeAnswerScreenProps) {
  const screen = useAuthScreen(screenProps, states);
  const [value, setValue] = useState("");
  if (!screen.visible) return null;
  const theme = authThemeFactory();
  const user = screenProps.authData as AuthUser;

  const submit = async () => {
    try {
      await answer(user, value.trim());
      await screen.checkContact(user);
    } catch (failure) {
      screen.error(failure);
    }
  };

  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title={title}
      buttonName={buttonName}
      isButtonDisabled={!value.trim()}
      onButtonPress={() => void submit()}
      testID={testID}
    >
      {renderField({ theme, value, onChangeText: setValue })}
      <AuthError error={screen.errorText} theme={theme} />
    </AuthBackground>
  );
}
