/*
 * Fills the shared Entity row with an optional name and e-mail, using theme colours and sizes. An
 * undefined name gives an empty heading, and "NA" stands in when no initials come back.
 */
import { abbreviate } from "../../core/utilities/abbreviate";
import { Text } from "../components/ComponentsText";
import { columnWidth, getFontSize, useTheme } from "../theme";
import { Entity } from "./Entity";

export interface UserHeaderProps {
  email?: string;
  name?: string;
}

/** The account owner's header: initials disk, name, e-mail and "accountOwner". */
export function UserHeader({ email, name }: UserHeaderProps) {
  const { colors, baseFontSize } = useTheme();
  // The e-mail and accountOwner lines share this object, so they stay alike; `as const` keeps
  // textAlign a literal type.
  const bodySize = { fontSize: getFontSize("sm", baseFontSize), textAlign: "left" as const };
    return (
      <Entity
        headerText={name ?? ""}
        iconText={abbreviate(name) || "NA"}
        iconStyle={{ fontSize: 30, color: colors.lightGray, backgroundColor: colors.primary, marginRight: 10 }}
        bodyText1={email}
        bodyStyle={bodySize}
        child2={<Text style={bodySize}>accountOwner</Text>}
        style={{
          flexDirection: "row",
          backgroundColor: colors.lightGray,
          width: columnWidth(),
          padding: 15,
          alignItems: "center",
        }}
        testID="userHeader"
      />
  );
}
