import { createContext, useContext } from "react";

/** Leaves a screen the user may not see for Home, with the notice that its address opens nothing. */
export const AddressRefusalContext = createContext<() => void>(() => undefined);

export const useRefuseAddress = () => useContext(AddressRefusalContext);
