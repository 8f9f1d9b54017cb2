import type { UserShare } from "../../api/operations";
import { AddUserShareForm } from "./AddUserShareForm";

export interface AddUserShareScreenProps {
  myAccount?: { email?: string };
  currentShares?: readonly UserShare[];
  navigation: { goBack(): void; navigate(route: string): void };
}

/** The invitation form as a screen of its own, which confirms a sent invitation on the next screen. */
export function AddUserShareScreen({ myAccount, currentShares = [], navigation }: AddUserShareScreenProps) {
  return (
    <AddUserShareForm
      currentUserEmailAddress={myAccount?.email}
      currentUserShareEmailAddresses={currentShares.map((share) => share.sharedUserEmailAddress)}
      onCancel={() => navigation.goBack()}
      onSave={() => navigation.navigate("UserShareAdded")}
    />
  );
}

AddUserShareScreen.navigationOptions = { title: "Add Caregiver" };
