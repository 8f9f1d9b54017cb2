/**
 * The pages of the button configurator that other screens open it on. The configurator is
 * built later: until then its route shows a stand-in screen that names the route, and the
 * page asked for travels in the route's parameters for the configurator to read.
 */
export const ConfiguratorScreens = Object.freeze({ DropdownConfigurator: "DropdownConfigurator" } as const);
