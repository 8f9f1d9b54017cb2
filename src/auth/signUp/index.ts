export { ConfirmSignUp } from "./ConfirmSignUp";
export { ForgotPassword } from "./ForgotPassword";
export { Loading } from "./Loading";
export { SignUp } from "./SignUp";
