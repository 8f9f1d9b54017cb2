/*
 * Draws a form field from top to bottom: label, caption, then the text field in a bordered row
 * with its icon. `inputRule` styles the text itself and `fieldBorder` the row around it. A field
 * with `readonly.value` or `onPress` cannot be typed in; it is wrapped so that touches pass by the
 * text field, and with `onPress` they land on a button around it. On a single-line field the
 * keyboard's submit key runs the submit function from `useFormSubmit`, if there is one.
 */
import { Platform, Pressable, TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from "react-native";
import { t } from "../../core/text";
import { FONT_PROPS, Theme, applyRules, border, fontable, fontSize, splitProps, type FontProps, type ThemeColorName, type ThemeState, useTheme } from "../theme";
import type { IconType } from "../icons";
import { useFormSubmit } from "./formSubmit";
import { InputIcon } from "./InputIcon";
import { Text } from "./Text";
import { View } from "./View";

export interface ReadonlyOptions {
  value?: boolean;
  /** Shows "- -" for an empty read-only field. */
  replaceNullWithDefault?: boolean;
  /**
   * Takes effect only together with a true `value` and a `textColorReplacement`.
   */
  replaceTextColor?: boolean;
  textColorReplacement?: string;
}

export type TextInputProps = Omit<PlatformTextInputProps, "placeholder" | "readOnly"> &
  FontProps & {
    label?: string;
    /** The label is text a user typed, shown and spoken as given. */
    verbatimLabel?: boolean;
    labelBold?: boolean;
    labelPrimary?: boolean;
    caption?: string;
    placeholder?: string;
    placeholderPrimary?: boolean;
    readonly?: ReadonlyOptions;
    /** Makes the whole field one button (date and picker fields). */
    onPress?: () => void;
    icon?: string;
    type?: IconType;
    error?: boolean;
    center?: boolean;
    primary?: boolean;
    height?: number;
  };

const NORMAL_FONT = Theme.fonts.normal;
/** On iOS the text sits a fifth of the base size above the line. */
const IOS_BOTTOM_MARGIN = 16 / 5;
const EMPTY_READONLY_TEXT = "- -";

/**
 * A given height wins, even 0. Otherwise it is twice the base size, enlarged by the factor on
 * Android alone: base 16 with factor 1.25 gives 40 there and 32 elsewhere.
 */
function fieldHeight(baseFontSize: number, factorAndroid: number, height: number | undefined) {
  if (height !== undefined) return height;
  return 2 * baseFontSize * (Platform.OS === "android" ? factorAndroid : 1);
}

function inputRule({ colors, fonts, baseFontSize }: ThemeState, props: TextInputProps) {
  const { readonly, labelPrimary, height, primary } = props;
  const base = baseFontSize;
  // `labelPrimary` colours the field's own text as well as the label, unless a read-only
  // replacement colour applies.
  const textColor: string =
    readonly?.value && readonly.replaceTextColor && readonly.textColorReplacement
      ? readonly.textColorReplacement
      : labelPrimary
        ? colors.primary
        : colors.mediumGray;
  // The `primary` rule stands last because it replaces the colour, font family, text size and
  // height set before it. At base 16 it asks for a text size of 19.2 and a height of 48 on
  // Android, 32 elsewhere; an explicit `height` still wins.
  return applyRules(
    // Without a zero minimum a browser keeps the field at its intrinsic width and it overflows a narrow row.
    { flex: 1, minWidth: 0 },
    fontable(props),
    { fontFamily: NORMAL_FONT },
    { color: textColor },
    { height: fieldHeight(base, 1.25, height) },
    { marginBottom: Platform.OS === "ios" ? IOS_BOTTOM_MARGIN : 0 },
    props.center && { textAlign: "center" },
    primary && {
      color: colors.primary,
      fontFamily: fonts.bold,
      ...fontSize(1.2 * base),
      height: fieldHeight(base, 1.5, height),
    },
  );
}

/**
 * A read-only field has no line under it unless it is in error, and only an editable multiline
 * field is boxed on all four sides. `onPress` plays no part here, so picker fields keep their
 * line.
 */
function fieldBorder({ readonly, error, multiline }: TextInputProps) {
  const errorColor: ThemeColorName | undefined = error ? "error" : undefined;
  return applyRules(
    !readonly?.value && border("bottom", undefined, errorColor),
    error && border("bottom", 1, "error"),
    multiline && !readonly?.value && { ...border(["top", "right", "left"], undefined, errorColor), padding: 7 },
  );
}

/** Watches the theme itself: the field's height and text size follow the font-size setting. */
export function TextInput(props: TextInputProps) {
  const theme = useTheme();
  // The font props are taken off here so that they reach the platform input only as style, through
  // `inputRule`.
  const [fontProps, platformProps] = splitProps(props, FONT_PROPS);
  const {
    label,
    verbatimLabel,
    labelBold,
    labelPrimary,
    caption,
    placeholder,
    placeholderPrimary,
    readonly,
    onPress,
    icon,
    type,
    error,
    center,
    primary,
    height,
    value,
    multiline,
    style,
    accessibilityLabel,
    ...inputProps
  } = platformProps;
  const submitForm = useFormSubmit();
  const colors = theme.colors;
  // `onPress` alone is enough to stop typing. The border and the icon look at `readonly.value`
  // instead, so a picker field still shows both.
  const isReadOnly = readonly?.value === true || onPress !== undefined;
  // An `accessibilityLabel` is spoken as given, without translation. After it comes the label,
  // translated unless verbatim, and then the translated placeholder, so a field without a label
  // still has a name.
  const spokenLabel = accessibilityLabel ?? (label ? (verbatimLabel ? label : t(label)) : placeholder ? t(placeholder) : undefined);

  // Prop order matters in this element: `onSubmitEditing` stands before the spread, so a caller's
  // own handler replaces the form submit, while the props after the spread, such as `editable`,
  // cannot be replaced through it.
  const fieldRow = (
    <View row style={fieldBorder(props)}>
      <PlatformTextInput
        onSubmitEditing={multiline || !submitForm ? undefined : () => submitForm()}
        {...inputProps}
        accessibilityLabel={spokenLabel}
        // Inside the pressable field the button is the one control: the text field takes no focus.
        aria-disabled={onPress !== undefined || undefined}
        allowFontScaling={false}
        editable={!isReadOnly}
        value={value}
        multiline={multiline}
        textAlignVertical="top"
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={placeholderPrimary ? colors.primary : colors.gray}
        style={[inputRule(theme, { ...fontProps, readonly, labelPrimary, height, primary, center }), style]}
      />
      {icon && !readonly?.value && <InputIcon name={icon} type={type} testID={inputProps.testID && `${inputProps.testID}.icon`} />}
    </View>
  );

  // Without `pointerEvents="none"` the text field could take the touch itself, and the button
  // around it would miss the press.
  const shownField = (
    <View pointerEvents="none" center={center}>
      {fieldRow}
    </View>
  );
  let field = fieldRow;
  // The dashes are tested first, so an empty field with `replaceNullWithDefault` shows them
  // without a button even when `onPress` is given. An empty string counts as empty here.
  if (isReadOnly) {
    // A field that is only shown is no button: a screen reader reads its text field alone.
    field =
      !value && readonly?.replaceNullWithDefault ? (
        <View>
          <Text mediumGray>{EMPTY_READONLY_TEXT}</Text>
        </View>
      ) : onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button">
          {shownField}
        </Pressable>
      ) : (
        shownField
      );
  }

  return (
    <View flexGrow={1}>
      {label && (
        <View row py="xs">
          <Text center={center} error={error} bold={labelBold} primary={labelPrimary} verbatim={verbatimLabel} onPress={() => undefined}>
            {label}
          </Text>
          {error && <InputIcon error name="warning-outline" type="Ionicons" size={theme.baseFontSize} />}
        </View>
      )}
      {caption && (
        <View py="xs">
          <Text small onPress={() => undefined}>
            {caption}
          </Text>
        </View>
      )}
      {field}
    </View>
  );
}
