// Values that belong to a deployment, not to the program: identifiers of the
// hosted services and the service credentials of each edition. These are the
// local deployment's values; a hosted deployment supplies its own here.
export const DEPLOYMENT_SETTINGS = Object.freeze({
  region: "local-1",
  identityPoolId: "local-1:6982f552-bd0c-4f69-876d-9e9718104490",
  userPoolId: "local-1_nuvio",
  userPoolWebClientId: "nuvio-local-client",
  oauthDomain: "auth.nuvio.local",
  fileBucket: "nuvio-files-local",
  applicationId: "com.nuvio.app",
  logCustomerToken: "9a175d00-5ab4-4085-8ac0-38a61b2ab223",
  analyticsBaseToken: "a112de0ef4de95dc68f54789b11f9638",
  supportEmail: "support@nuvio.local",
  socialMediaHandle: "@nuvio",
  deviceNetworkName: "Nuvio",
  /** The setup page that a button device serves on its own Wi-Fi access point. */
  deviceSetupAddress: "http://192.168.4.1",
  /** The feedback board's page for the app's web view; the page's only framed origin. */
  feedbackBoardAddress: "https://feedback.nuvio.example/embed",
  editions: Object.freeze({
    cradlebook: Object.freeze({
      feedbackBoardToken: "1b623269-245b-49c5-aec6-5a6ba96eccb4",
      pushAppId: "77d53c28-adfb-42f2-bb3b-62ce06021e5e",
      releaseAnalyticsToken: "155cbed3807422475f923e94e775aa14",
    }),
    vorel19: Object.freeze({
      feedbackBoardToken: "ac68bf22-473b-4d1f-ab19-4ff810715951",
      pushAppId: "397cc91a-76e4-4c45-bb6c-b8c7b95fe5be",
      releaseAnalyticsToken: "fb62bfe1cd9b812740f0eac394b87340",
    }),
    nuviocare: Object.freeze({
      feedbackBoardToken: "cadfa436-2ca1-4aa7-b60b-d86cad9024d6",
      pushAppId: "25bc2beb-36df-41bc-9143-f58c2643e882",
      releaseAnalyticsToken: "0109c512f7e2121b02133e00ebbc475a",
    }),
  }),
});
