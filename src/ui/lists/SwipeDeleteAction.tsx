import { StyleSheet, View } from "react-native";
import type { SharedValue } from "react-native-reanimated";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";
import { RenderSwipeAction } from "./RenderSwipeAction";

/** How wide a row's delete action is: a swipe opens the row this far. */
export const DELETE_ACTION_WIDTH = 68;

export interface SwipeDeleteActionProps {
  progress: SharedValue<number>;
  onDelete: () => void;
  testID?: string;
}

/** The delete action of a swipeable row: a bin over "Delete" on the error colour, sliding in as the row opens. */
export function SwipeDeleteAction({ progress, onDelete, testID }: SwipeDeleteActionProps) {
  const theme = useTheme();
  return (
    <RenderSwipeAction progress={progress} distance={-DELETE_ACTION_WIDTH} handler={onDelete}>
      <View style={[styles.action, { backgroundColor: theme.colors.error }]} testID={testID}>
        {/* The page's colour stands out from the error colour in both themes. */}
        <IconFont name="trash-can" size={24} style={{ color: theme.colors.white }} />
        <Text small style={{ color: theme.colors.white }}>
          Delete
        </Text>
      </View>
    </RenderSwipeAction>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: "center", justifyContent: "center" },
});
