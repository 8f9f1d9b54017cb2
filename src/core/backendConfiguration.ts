/*
 * Assembles a frozen object of AWS client settings from the deployment settings and the backend
 * origin. The first call of the getter runs the builder and keeps the result in a module variable,
 * so later calls return the same object. The exported type is inferred from the builder, so a key
 * added there reaches typed readers without a second declaration.
 */
import { readBackendOrigin } from "../platform/backendOrigin";
import { DEPLOYMENT_SETTINGS } from "../shared/deploymentSettings";

export const REST_API_NAME = "NuvioRest";

function build() {
  // Read once and used for the GraphQL endpoint, the REST endpoint and backendOrigin, so the three
  // agree. The paths bring their own leading slash, so an origin that ends in one would give a
  // double slash.
  const origin = readBackendOrigin();
  const region = DEPLOYMENT_SETTINGS.region;
  return Object.freeze({
    aws_project_region: region,
    aws_cognito_region: region,
    aws_user_files_s3_bucket_region: region,
    aws_appsync_region: region,
    aws_cognito_identity_pool_id: DEPLOYMENT_SETTINGS.identityPoolId,
    aws_user_pools_id: DEPLOYMENT_SETTINGS.userPoolId,
    aws_user_pools_web_client_id: DEPLOYMENT_SETTINGS.userPoolWebClientId,
    oauth: Object.freeze({
      domain: DEPLOYMENT_SETTINGS.oauthDomain,
      scope: Object.freeze(["phone", "email", "openid", "profile", "aws.cognito.signin.user.admin"]),
      redirectSignIn: "cradlebook://",
      redirectSignOut: "cradlebook://",
      responseType: "code",
    }),
    federationTarget: "COGNITO_USER_POOLS",
    aws_cognito_username_attributes: Object.freeze([]),
    aws_cognito_social_providers: Object.freeze([]),
    aws_cognito_signup_attributes: Object.freeze(["FAMILY_NAME", "GIVEN_NAME", "EMAIL"]),
    aws_cognito_mfa_configuration: "OFF",
    aws_cognito_mfa_types: Object.freeze(["SMS"]),
    aws_cognito_password_protection_settings: Object.freeze({
      passwordPolicyMinLength: 8,
      passwordPolicyCharacters: Object.freeze(["REQUIRES_NUMBERS", "REQUIRES_SYMBOLS"]),
    }),
    aws_cognito_verification_mechanisms: Object.freeze(["EMAIL"]),
    aws_user_files_s3_bucket: DEPLOYMENT_SETTINGS.fileBucket,
    aws_appsync_graphqlEndpoint: `${origin}/graphql`,
    aws_appsync_authenticationType: "AMAZON_COGNITO_USER_POOLS",
    aws_cloud_logic_custom: Object.freeze([
      Object.freeze({ name: REST_API_NAME, endpoint: `${origin}/release`, region }),
    ]),
    /** Not a key of the hosted client: the local identity service and file store share the origin. */
    backendOrigin: origin,
  });
}

export type BackendConfiguration = ReturnType<typeof build>;

let cached: BackendConfiguration | undefined;

/** Built on first read, since the web build learns its origin from the page. */
export function getBackendConfiguration(): BackendConfiguration {
  // If build throws, nothing is stored and the next call tries again; after a success, a changed
  // origin is not picked up.
  cached ??= build();
  return cached;
}
