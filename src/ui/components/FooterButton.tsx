import { Button, type ButtonProps } from "./Button";

export type FooterButtonProps = ButtonProps & { primary?: boolean };

/** Filled in secondary by default, in primary with `primary`, outlined with `tertiary`. */
export function FooterButton({ primary, ...props }: FooterButtonProps) {
  return <Button {...props} secondary={!primary} />;
}
