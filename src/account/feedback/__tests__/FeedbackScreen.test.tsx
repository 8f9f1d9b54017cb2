/*
 * Renders the feedback screen with and without a sign-on token and checks which of its two faces
 * appears. The first test goes on to raise a load error on the board, so it covers the change from
 * board to message as well.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DEPLOYMENT_SETTINGS } from "../../../shared/deploymentSettings";
import { renderWithProviders as render } from "../../../testing/renderWithProviders";
import { FeedbackScreen } from "../FeedbackScreen";

// The mocked logEvent resolves to true, so nothing rendered here reports to the real analytics
// service.
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));

const navigation = { goBack: jest.fn() };

// Clears the recorded calls, which the exact count of goBack calls relies on, but keeps the
// implementation given to logEvent.
beforeEach(() => jest.clearAllMocks());

describe("FeedbackScreen", () => {
  it("frames the board signed on with the account's token, and says so with a way back when the page cannot load", () => {
    render(<FeedbackScreen currentUser={{ cannyToken: "sso.token" }} boardToken="board-1" navigation={navigation} />);
    const board = screen.getByTestId("feedback.board");
    expect(board.props.source).toEqual({ uri: `${DEPLOYMENT_SETTINGS.feedbackBoardAddress}?boardToken=board-1&ssoToken=sso.token` });

    // The handler is called directly, as no page is loaded in a test. Without act the state change
    // might not be rendered before the queries that follow.
    act(() => board.props.onError({ nativeEvent: { description: "net::ERR_NAME_NOT_RESOLVED" } }));
    expect(screen.queryByTestId("feedback.board")).toBeNull();
    expect(screen.getByText("feedbackBoardUnavailable")).toBeTruthy();
    fireEvent.press(screen.getByTestId("feedback.back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("without a sign-on token from the backend shows no board, only the message and the way back", () => {
    render(<FeedbackScreen currentUser={{}} boardToken="board-1" navigation={navigation} />);
    expect(screen.queryByTestId("feedback.board")).toBeNull();
    expect(screen.getByTestId("feedback.unavailable")).toBeTruthy();
    expect(screen.getByTestId("feedback.back")).toBeTruthy();
  });
});
