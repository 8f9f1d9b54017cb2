import { Component } from "react";
import { abbreviate } from "../../core/utilities/abbreviate";
import { Text } from "../components/ComponentsText";
import { columnWidth, getFontSize, Theme } from "../theme";
import { Entity } from "./Entity";

export interface UserHeaderProps {
  email?: string;
  name?: string;
}

/** The account owner's header: initials disk, name, e-mail and "accountOwner". */
export class UserHeader extends Component<UserHeaderProps> {
  render() {
    const { email, name } = this.props;
    const { colors } = Theme;
    const bodySize = { fontSize: getFontSize("sm", Theme.currentBaseFontSize), textAlign: "left" as const };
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
}
