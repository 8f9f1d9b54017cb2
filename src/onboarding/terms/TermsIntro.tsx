/*
 * Covers the app with the terms of service and offers two ways out: cancel signs the user out, and
 * next sends the agreement. The checkbox state lives in this component and does nothing but enable
 * next. Once the mutation has run, onTermsAgreed lets the parent read the account again; the gate
 * does not close itself, so it stays up for as long as the parent renders it.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { updateVorel19TermsOfServiceAgreedDate } from "./termsDocuments";
import { logout } from "../../api/logout";
import { PICTURES } from "../../core/pictureTable";
import { SHOP_SITE } from "../../core/serviceAddresses";
import { t } from "../../core/text";
import { openUrl } from "../../platform/openUrl";
import { CheckBox, StackButton, StackFooter, TouchTarget } from "../../ui/components";
import { Mutation } from "../../api/graphql";
import { Image, Text, View } from "../../ui/kit";
import { useColumnWidth, useTheme } from "../../ui/theme";
import { ModalOverlay } from "../../ui/toolkit";

// The shop lives on the maker's web site, beside its legal pages.
const TERMS_PAGE = `${SHOP_SITE}/terms-conditions`;
const PRIVACY_POLICY_PAGE = `${SHOP_SITE}/termly-privacy-policy`;

/**
 * The order matters twice: it is the reading order, and the position decides which paragraphs are
 * emphasised.
 */
const PARAGRAPHS = ["tos1", "tos2", "tos3", "tos4", "tos5", "tos6", "tos7"] as const;

export interface TermsIntroProps {
  /** Called once the agreement has been sent, whether or not it was saved, so that Home reads the account again. */
  onTermsAgreed: () => unknown;
}

/** The full-screen gate that asks a signed-in user to accept the terms of service, or else signs them out. */
export function TermsIntro({ onTermsAgreed }: TermsIntroProps) {
  const theme = useTheme();
  const width = useColumnWidth();
  // Starts unchecked on each mount and is not stored anywhere, so a user who leaves before
  // agreeing has to check the box again.
  const [agreed, setAgreed] = useState(false);
  const colors = theme.colors;
  const link = { color: theme.shades.accent };
  // The overlay's visibility is fixed to true, so no state in here can hide it. The two links
  // inside the checkbox have press handlers of their own, so opening a page does not toggle the
  // box. Pressing next runs the mutation without variables, and onPostMutation follows a refusal
  // as well as a success, which is why the parent must judge by the account it reads again and not
  // by the call.
  return (
    <ModalOverlay isVisible animationInTiming={1} backdropOpacity={0} style={styles.overlay} accessibilityLabel={t("termsOfService")}>
      <View testID="termsIntro" style={[styles.screen, { backgroundColor: colors.white, width }]}>
        <ScrollView contentContainerStyle={styles.body}>
          <TouchTarget testID="termsIntro.cancel" style={styles.cancel} onPress={() => void logout()}>
            <Text style={link}>cancel</Text>
          </TouchTarget>
          <Image source={PICTURES.termsClipboard} style={styles.picture} />
          <Text primary center style={styles.heading}>
            termsOfService
          </Text>
          {PARAGRAPHS.map((key, index) => {
            // Indexes count from 0, so 1, 3 and 5 are emphasised: tos2, tos4 and tos6.
            const emphasised = index % 2 === 1;
            return (
              <Text key={key} bold={emphasised} primary={emphasised} style={styles.paragraph}>
                {key}
              </Text>
            );
          })}
        </ScrollView>
        <StackFooter>
          <CheckBox testID="termsIntro.agree" checked={agreed} onPress={setAgreed}>
            <Text primary>tos8</Text>
            <Text testID="termsIntro.terms" style={link} onPress={() => void openUrl(TERMS_PAGE)}>
              tos9
            </Text>
            <Text primary>tos10</Text>
            <Text testID="termsIntro.privacyPolicy" style={link} onPress={() => void openUrl(PRIVACY_POLICY_PAGE)}>
              tos11
            </Text>
          </CheckBox>
          <Mutation
            mutation={updateVorel19TermsOfServiceAgreedDate}
            mutator={(mutate) => mutate()}
            onPostMutation={async () => onTermsAgreed()}
          >
            {(agree) => (
              <StackButton testID="termsIntro.next" eventName="AgreedToTerms" disabled={!agreed} onPress={agree}>
                next
              </StackButton>
            )}
          </Mutation>
        </StackFooter>
      </View>
    </ModalOverlay>
  );
}

/**
 * The body centres its children, so cancel and the paragraphs set alignSelf to leave that: cancel
 * moves to the right edge, and the paragraphs stretch to the full width to read from the left.
 */
const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: "flex-start" },
  // The app's column: on a phone the whole window, on a desktop centred, with the page beside it.
  screen: { flex: 1, paddingTop: 30, alignSelf: "center" },
  body: { alignItems: "center", paddingHorizontal: 20, paddingBottom: 20 },
  cancel: { alignSelf: "flex-end", padding: 10 },
  picture: { width: "70%" },
  heading: { fontSize: 18, marginVertical: 15 },
  paragraph: { alignSelf: "stretch", textAlign: "left", marginBottom: 10 },
});
