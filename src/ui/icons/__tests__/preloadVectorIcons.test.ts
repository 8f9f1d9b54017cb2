import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import SimpleLineIcons from "@expo/vector-icons/SimpleLineIcons";
import { preloadVectorIcons } from "../preloadVectorIcons";

const SETS = [MaterialCommunityIcons, MaterialIcons, Ionicons, SimpleLineIcons];

afterEach(() => jest.restoreAllMocks());

describe("preloadVectorIcons", () => {
  it("loads the four stock fonts at once and resolves when all are loaded", async () => {
    const loads = SETS.map((iconSet) => jest.spyOn(iconSet, "loadFont").mockResolvedValue(undefined));
    await expect(preloadVectorIcons()).resolves.toBeUndefined();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });

  it("rejects when one font fails", async () => {
    SETS.forEach((iconSet) => jest.spyOn(iconSet, "loadFont").mockResolvedValue(undefined));
    jest.spyOn(Ionicons, "loadFont").mockRejectedValue(new Error("font download failed"));
    await expect(preloadVectorIcons()).rejects.toThrow("font download failed");
  });
});
