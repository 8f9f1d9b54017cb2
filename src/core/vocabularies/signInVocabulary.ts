/*
 * Holds the English texts for signing in, signing up, resetting a password and linking an outside
 * account, frozen by englishVocabulary and registered second, so nine later vocabularies win on an
 * equal key.
 */
import { englishVocabulary } from "./vocabulary";

/**
 * Three texts carry the placeholder {{oAuthProviderName}}, which must keep its spelling.
 * troubleSupport ends in a space so that what follows does not run into it.
 */
export const signInVocabulary = englishVocabulary({
  sign_in: "Sign In",
  sign_up: "Sign Up",
  confirmationSent: "Confirmation code sent",
  checkEmailForCode: "Please check your email shown here for a confirmation code",
  resetPasswordInstructions: "Enter your email, and we'll send you a code to reset your password.",
  dontSeeCode: "Don't see your code?",
  checkJunk: "Check your junk mail folder.  Sometimes it ends up there.",
  newAccount: "Don't have an account?",
  troubleSupport: "Trouble? Visit us at ",
  oauthHeader: "{{oAuthProviderName}} sign in successful",
  oauthWithNuvioAcct: "If you already have a Nuvio account, we've linked it with this {{oAuthProviderName}} account.",
  oauthWithoutNuvioAcct:
    "If you do not have a Nuvio account, we've created one for you with this {{oAuthProviderName}} email address.",
  clickBelow: "Click below to confirm.",
  sessionExpired: "Your session has expired.\nPlease login again.",
});
