/*
 * Lays out a sign-in page from its optional parts and keeps the document title in step with it. A
 * title brings the close bar, and a button name brings the footer. The footer button and the
 * form's submit share onButtonPress, so both routes lead to the same action.
 */
import { useEffect, type ReactNode } from "react";
import { View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { t } from "../../core/text";
import { setDocumentTitle } from "../../platform/documentTitle";
import { Footer } from "../../ui/components/Footer";
import { FooterButton } from "../../ui/components/FooterButton";
import { FooterTab } from "../../ui/components/FooterTab";
import { FormSubmit } from "../../ui/kit/formSubmit";
import type { AuthState } from "../flow/authStates";
import type { StyleSet } from "../theme/styleSet";
import { PageHeader } from "./PageHeader";

export interface AuthBackgroundProps {
  changeState: (state: AuthState) => void;
  title?: string;
  theme: StyleSet;
  buttonName?: string;
  /**
   * Runs from the footer button or from submitting the form; without buttonName neither route is
   * wired.
   */
  onButtonPress?: () => void;
  isButtonDisabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The page of a sign-in screen: close bar when titled, the form, and a footer button when named. */
export function AuthBackground({
  changeState,
  title,
  theme,
  buttonName,
  onButtonPress,
  isButtonDisabled = false,
  testID,
  children,
}: AuthBackgroundProps) {
  // Only the shown screen of the flow draws its page, so the title is always the current screen's.
  const pageTitle = title ?? buttonName;
  useEffect(() => {
    if (pageTitle) setDocumentTitle(AppInformation.pageTitle(t(pageTitle)));
  }, [pageTitle]);
  // The submit handler is withheld while the button is disabled, otherwise submitting the form
  // would get round the disabled state.
  return (
    <View style={theme.page} testID={testID}>
      {title ? <PageHeader changeState={changeState} title={title} theme={theme} /> : null}
      <View style={theme.form}>
        <FormSubmit onSubmit={buttonName && !isButtonDisabled ? onButtonPress : undefined}>{children}</FormSubmit>
      </View>
      {buttonName ? (
        <Footer style={theme.footer}>
          <FooterTab px mb>
            <FooterButton
              style={theme.footerButton}
              disabled={isButtonDisabled}
              onPress={onButtonPress}
              testID="auth.footerButton"
            >
              {buttonName}
            </FooterButton>
          </FooterTab>
        </Footer>
      ) : null}
    </View>
  );
}
