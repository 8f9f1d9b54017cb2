/*
 * Tests how a missing subject is recognised from an error and how listeners are told about it.
 */
import { OperationFailure } from "../rest/operationSender";
import { isSubjectGone, noticeIfSubjectGone, onSubjectGone } from "../subjectGone";

// Status and message must both match: a 404 with another message fails, and so does a 400 with the
// right message.
test.each([
  ["the backend's refusal", new OperationFailure("Subject not found", 404), true],
  ["another thing not found", new OperationFailure("Smart alert not found", 404), false],
  ["a refused subject of another kind", new OperationFailure("Subject not found", 400), false],
  ["a failure without an answer", new Error("Network Error"), false],
  ["nothing", undefined, false],
])("%s: subject gone %p", (_name, error, gone) => {
  expect(isSubjectGone(error)).toBe(gone);
});

test("each listener hears of a gone subject until it unsubscribes, and of nothing else", () => {
  const heard = jest.fn();
  const unsubscribe = onSubjectGone(heard);
  expect(noticeIfSubjectGone(new OperationFailure("Internal Server Error", 500))).toBe(false);
  expect(noticeIfSubjectGone(new OperationFailure("Subject not found", 404))).toBe(true);
  unsubscribe();
  noticeIfSubjectGone(new OperationFailure("Subject not found", 404));
  // Three failures were reported: the 500 does not count, and the second 404 comes after
  // unsubscribing, which leaves one call.
  expect(heard).toHaveBeenCalledTimes(1);
});
