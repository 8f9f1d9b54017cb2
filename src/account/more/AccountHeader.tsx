import { ItemList } from "../../ui/lists";
import { AccountItem, type AccountItemProps } from "./AccountItem";

/** The account item in its own bordered list. */
export function AccountHeader({ account, demographics, navigation }: AccountItemProps) {
  return (
    <ItemList>
      <AccountItem account={account} demographics={demographics} navigation={navigation} />
    </ItemList>
  );
}
