import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { IconFont } from "../../ui/icons/IconFont";
import { Text } from "../../ui/kit/Text";
import { getFontSize, useTheme } from "../../ui/theme";
import type { StyleSet } from "../theme/styleSet";
import { PASSWORD_RULES, isRuleSatisfied, isValidPassword } from "./passwordRules";

interface RuleProps {
  theme: StyleSet;
  password: string | null | undefined;
  predicate: (password: string) => boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** One rule of the list: a check mark and the label in the satisfied colour once it holds. */
export function Rule({ theme, password, predicate, style, children, testID }: RuleProps) {
  const appTheme = useTheme();
  const satisfied = isRuleSatisfied({ test: predicate }, password);
  const small = getFontSize("sm", appTheme.baseFontSize);
  return (
    <View style={[styles.rule, { height: small + 9 }, style]} testID={testID} accessibilityState={{ checked: satisfied }}>
      {satisfied ? <IconFont name="check" size={small + 5} style={[styles.check, theme.passwordRuleSatisfied]} /> : null}
      <Text numberOfLines={1} style={satisfied ? theme.passwordRuleSatisfied : theme.passwordRule}>
        {children}
      </Text>
    </View>
  );
}

interface PasswordRulesProps {
  theme: StyleSet;
  password: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

export function PasswordRules({ theme, password, style }: PasswordRulesProps) {
  return (
    <View style={style}>
      <Text style={[styles.heading, theme.passwordRuleSatisfied]}>Password Requirements:</Text>
      {PASSWORD_RULES.map((rule, index) => (
        <Rule key={index} theme={theme} password={password} predicate={rule.test} testID={`passwordRule.${index}`}>
          {rule.label}
        </Rule>
      ))}
    </View>
  );
}

PasswordRules.isValid = isValidPassword;

const styles = StyleSheet.create({
  rule: { flexDirection: "row", alignItems: "center", paddingLeft: 10 },
  check: { marginRight: 8 },
  heading: { marginBottom: 8, width: "100%" },
});
