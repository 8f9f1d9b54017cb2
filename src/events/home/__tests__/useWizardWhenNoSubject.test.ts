/*
 * Replays a sequence of condition values through renders of one hook instance and counts how often
 * the wizard opens.
 */
import { renderHook } from "@testing-library/react-native";
import { useWizardWhenNoSubject } from "../useWizardWhenNoSubject";

describe("useWizardWhenNoSubject", () => {
  it.each([
    ["created with the condition true", [true, true, true], 1],
    ["the condition turning true later", [false, false, true, true], 1],
    ["the condition false in between", [true, false, true], 2],
    ["never true", [false, false], 0],
  ])("opens the wizard once per rise: %s", (_case, conditions, opened) => {
    // One mock serves all renders of a row; a new function each time would rerun the effect, which
    // depends on openWizard as well.
    const openWizard = jest.fn();
    const { rerender } = renderHook(({ needs }: { needs: boolean }) => useWizardWhenNoSubject(needs, openWizard), {
      initialProps: { needs: conditions[0] },
    });
    for (const needs of conditions.slice(1)) rerender({ needs });
    expect(openWizard).toHaveBeenCalledTimes(opened);
  });
});
