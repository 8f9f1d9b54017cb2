/*
 * Collects one e-mail address and sends it as a caregiver invitation. Typed text is normalised
 * before it enters state, and the problems shown and the right to send are derived from that state
 * on each render. The keyboard's submit and the invite button run the same wrapped mutation, which
 * checks the address again, saves the share and then hands the address to the parent. What happens
 * next, such as moving to another screen, is left to the parent's callbacks.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { createOrUpdateUserShare } from "../../api/graphql/documents";
import { AppInformation } from "../../core/appInformation";
import { useMutationWrapper, type MutateFunction } from "../../api/graphql";
import { Button, ValidationError } from "../../ui/components";
import { FormSubmit, Text, TextInput, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { canInvite, normaliseShareAddress, shareAddressProblems } from "./shareAddress";

export interface AddUserShareFormProps {
  currentUserEmailAddress?: string;
  /** Addresses the user already invited. */
  currentUserShareEmailAddresses: readonly string[];
  /** Called with the invited address once the invitation is saved. */
  onSave: (address: string) => unknown;
  onCancel: () => unknown;
}

/** The invitation of a caregiver by e-mail address, checked before it is sent. */
export function AddUserShareForm({ currentUserEmailAddress, currentUserShareEmailAddresses, onSave, onCancel }: AddUserShareFormProps) {
  const theme = useTheme();
  const [address, setAddress] = useState("");
  // An empty address has no problems yet is not invitable, so the form opens without an error but
  // with the button disabled. That is why the two values are kept apart.
  const problems = shareAddressProblems(address, currentUserEmailAddress, currentUserShareEmailAddresses);
  const invitable = canInvite(address, currentUserEmailAddress, currentUserShareEmailAddresses);

  const [invite, status, MutationWrapper] = useMutationWrapper(createOrUpdateUserShare, async (mutate: MutateFunction) => {
    // Repeats the check at the moment of sending, so the rule holds however the action is started.
    if (!canInvite(address, currentUserEmailAddress, currentUserShareEmailAddresses)) return;
    // No share id goes along, in contrast to the re-send in ViewUserShare, which names an existing
    // share.
    await mutate({ variables: { input: { appKey: AppInformation.appKey, sharedUserEmailAddress: address } } });
    // Runs after the mutation has resolved; if that rejects, the parent is not told of a saved
    // invitation.
    await onSave(address);
  });

  // Each problem key is pushed at most once by shareAddressProblems, so it can serve as the React
  // key. One address can show several messages, for instance when it is both already invited and
  // the user's own.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="addUserShare">
      <MutationWrapper {...status} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text primary>addUserShareHelp</Text>
        <Text>addUserShareInstructions</Text>
        <FormSubmit onSubmit={invitable ? () => void invite() : undefined}>
          <TextInput
            label="email"
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            height={2 * theme.baseFontSize}
            value={address}
            onChangeText={(typed) => setAddress(normaliseShareAddress(typed))}
            error={problems.length > 0}
            testID="addUserShare.email"
          />
        </FormSubmit>
        {problems.map((problem) => (
          <ValidationError key={problem} isValid={false}>
            {problem}
          </ValidationError>
        ))}
        <Button testID="addUserShare.invite" secondary disabled={!invitable} eventName="Add Caregiver" onPress={() => void invite()}>
          inviteUser
        </Button>
        <Button testID="addUserShare.cancel" tertiary eventName="Cancel Add Caregiver" onPress={() => void onCancel()}>
          cancel
        </Button>
      </ScrollView>
      <Text secondary style={styles.tip}>
        addUserShareTip
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 15 },
  tip: { padding: 20 },
});
