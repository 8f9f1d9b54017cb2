import type { ReactNode } from "react";
import { LinkButton } from "../../../ui/components";
import { Text, View } from "../../../ui/kit";
import { useThemeWatcher } from "../../../ui/theme";
import type { ConfiguratorEnabledProp } from "./configuratorScreens";

export interface ConfiguratorPresentationWrapperProps {
  /** Text key of the input's name. */
  configuratorName: string;
  /** Text key of the instructions. */
  configuratorInstructions: string;
  handleDelete: () => void;
  buttonName: string;
  enabledProp: ConfiguratorEnabledProp;
  children?: ReactNode;
}

/** The frame of an input screen: its name, instructions, body and the link that removes the input. */
export function ConfiguratorPresentationWrapper({ configuratorName, configuratorInstructions, handleDelete, enabledProp, children }: ConfiguratorPresentationWrapperProps) {
  useThemeWatcher();
  return (
    <View space="md" testID={`configurator.input.${enabledProp}`}>
      <View space="xs">
        <Text bold primary>
          {configuratorName}
        </Text>
        <Text small>{configuratorInstructions}</Text>
      </View>
      {children}
      <LinkButton error centered onPress={handleDelete} testID="configurator.input.remove">
        deleteConfig
      </LinkButton>
    </View>
  );
}
