import { useState } from "react";
import { StyleSheet } from "react-native";
import { Password } from "../form/credentialFields";
import type { StyleSet } from "../theme/styleSet";
import { PasswordRules, Rule } from "./PasswordRules";
import { MATCHES_CONFIRMATION_LABEL, matchesConfirmation, reportedPassword } from "./passwordRules";

/** What the two fields hold as typed. */
export interface PasswordTexts {
  password: string;
  confirmation: string;
}

const EMPTY_TEXTS: PasswordTexts = Object.freeze({ password: "", confirmation: "" });

/**
 * The two fields' texts held by a screen of the sign-in flow, which stays mounted while it is
 * hidden: a detour away and back keeps what was typed, in memory only, never stored.
 */
export function useHeldPasswordTexts() {
  const [texts, onChangeTexts] = useState<PasswordTexts>(EMPTY_TEXTS);
  return { texts, onChangeTexts };
}

interface PasswordConfigurationProps {
  theme: StyleSet;
  /** Given the password once it satisfies every rule and equals its confirmation, else null. */
  onChangePassword?: (password: string | null) => void;
  /** The fields' texts, held by the screen (`useHeldPasswordTexts`) so that they outlive its hiding. */
  texts: PasswordTexts;
  onChangeTexts: (texts: PasswordTexts) => void;
}

/** The new password, its confirmation and the rules they satisfy so far. */
export function PasswordConfiguration({ theme, onChangePassword, texts, onChangeTexts }: PasswordConfigurationProps) {
  const { password, confirmation } = texts;

  const edit = (nextPassword: string, nextConfirmation: string) => {
    const next = { password: nextPassword, confirmation: nextConfirmation };
    onChangeTexts(next);
    onChangePassword?.(reportedPassword(nextPassword, nextConfirmation));
  };

  return (
    <>
      <Password
        theme={theme}
        value={password}
        onChangeText={(text: string) => edit(text, confirmation)}
        autoComplete="new-password"
        textContentType="newPassword"
        testID="password.new"
      />
      <Password
        theme={theme}
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={(text: string) => edit(password, text)}
        autoComplete="off"
        textContentType="none"
        testID="password.confirmation"
      />
      <PasswordRules theme={theme} password={password} style={styles.rules} />
      <Rule theme={theme} password={password} predicate={() => matchesConfirmation(password, confirmation)} testID="passwordRule.matches">
        {MATCHES_CONFIRMATION_LABEL}
      </Rule>
    </>
  );
}

const styles = StyleSheet.create({ rules: { marginTop: 10 } });
