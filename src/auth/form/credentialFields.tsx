import { ThemedInput, type ThemedInputProps } from "./ThemedInput";

type FieldProps = Omit<ThemedInputProps, "theme"> & { theme: ThemedInputProps["theme"] };

/** The e-mail field; the caller's properties win over the preset. */
export function ThemedEmail(props: FieldProps) {
  return (
    <ThemedInput
      icon="email-outline"
      iconType="MaterialCommunityIcons"
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

export function Username({ placeholder = "Email", ...props }: FieldProps) {
  return (
    <ThemedInput icon="person-outline" autoCapitalize="none" autoCorrect={false} {...props} placeholder={placeholder} />
  );
}

export function Password({ placeholder = "Password", ...props }: FieldProps) {
  return (
    <ThemedInput
      icon="lock-outline"
      iconType="MaterialCommunityIcons"
      secureTextEntry
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      {...props}
      placeholder={placeholder}
    />
  );
}
