/*
 * Lays out the frame that the wizard's pages share. The upper part holds the chevron, the picture
 * and the page's own texts, and either scrolls or fills the free height. The footer with buttons
 * and link stands below it, outside the scrolling part. Handlers come from the page, and test ids
 * for the chevron and picture are derived from the page's own.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, type ImageSourcePropType } from "react-native";
import { Button, IconFont, LinkButton, TouchTarget } from "../../../ui/components";
import { Image, View } from "../../../ui/kit";
import { useTheme } from "../../../ui/theme";
import { wizardThemeFactory } from "../wizardThemeFactory";

export interface WizardAction {
  text: string;
  eventName: string;
  /**
   * May return anything, a promise included: the result is dropped, so a handler has to deal with
   * its own failures.
   */
  onPress: () => unknown;
  /**
   * Also the React key in the button row, so it must be unique among a page's buttons.
   */
  testID: string;
}

export interface WizardPageProps {
  testID: string;
  picture?: ImageSourcePropType;
  /** Meaningful pictures are read out by their label. */
  pictureLabel?: string;
  /**
   * Without it the picture is still drawn, in a touch target that has no handler.
   */
  onPicturePress?: () => unknown;
  back?: { eventName: string; onPress: () => unknown };
  /** The page scrolls when its content may not fit. */
  scrolls?: boolean;
  children?: ReactNode;
  buttons?: readonly WizardAction[];
  link?: WizardAction;
}

/** One page of the wizard: an optional back chevron and picture, its texts, and its footer actions. */
export function WizardPage({ testID, picture, pictureLabel, onPicturePress, back, scrolls, children, buttons = [], link }: WizardPageProps) {
  const appTheme = useTheme();
  const theme = wizardThemeFactory();
  // Built once so that the scrolling and the fixed layout hold the same content. A page id of
  // "wizard.introduction" gives the chevron the id "wizard.introduction.back".
  const body = (
    <>
      {back && (
        <View style={styles.back}>
          <TouchTarget testID={`${testID}.back`} eventName={back.eventName} onPress={() => void back.onPress()}>
            <IconFont type="MaterialCommunityIcons" name="chevron-left" size={42} style={{ color: appTheme.colors.primary }} />
          </TouchTarget>
        </View>
      )}
      {picture && (
        <TouchTarget style={theme.imageContainer} onPress={onPicturePress && (() => void onPicturePress())} testID={`${testID}.picture`}>
          <Image source={picture} style={theme.image} accessibilityLabel={pictureLabel} />
        </TouchTarget>
      )}
      <View style={theme.content}>{children}</View>
    </>
  );
  // In both layouts the body takes the space the footer leaves, which keeps the actions at the
  // bottom even under short texts.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: appTheme.colors.white }]}>
      {scrolls ? <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView> : <View style={styles.page}>{body}</View>}
      <View style={styles.footer}>
        {buttons.map((button) => (
          <Button key={button.testID} testID={button.testID} secondary style={styles.button} eventName={button.eventName} onPress={() => void button.onPress()}>
            {button.text}
          </Button>
        ))}
        {link && (
          <LinkButton testID={link.testID} centered eventName={link.eventName} onPress={() => void link.onPress()}>
            {link.text}
          </LinkButton>
        )}
      </View>
    </View>
  );
}

/**
 * flexGrow lets scrolled content fill the viewport when it is short and still grow past it when
 * long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  back: { alignItems: "flex-start", paddingTop: 10 },
  footer: { flexDirection: "column", gap: 10, padding: 20 },
  button: { alignSelf: "stretch" },
});
