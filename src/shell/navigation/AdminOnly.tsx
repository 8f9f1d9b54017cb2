/*
 * Wraps a screen so that it mounts only once the account is known to be an administrator's.
 */
import { useEffect, type ComponentType } from "react";
import { useMyAccount } from "../../api/hooks";
import type { AppScreen } from "../../navigation/appScreen";
import { EllipsisLoading } from "../../ui/components";
import { useRefuseAddress } from "./addressRefusal";

/** The screen for an administrator only: anyone else, come by its address, lands on Home with the notice. */
export function adminOnly(Screen: AppScreen): AppScreen {
  const Inner = Screen as ComponentType<object>;
  const Guarded: AppScreen<object> = (props) => {
    const account = useMyAccount().data;
    const refuse = useRefuseAddress();
    // An account still loading is undefined and not yet refused; otherwise an administrator would
    // be sent Home before the answer came.
    const refused = account !== undefined && account.isAdmin !== true;
    // Refusing resets the navigator, which mustn't happen during render.
    useEffect(() => {
      if (refused) refuse();
    }, [refused, refuse]);
    if (account?.isAdmin !== true) return <EllipsisLoading />;
    return <Inner {...props} />;
  };
  Guarded.displayName = `adminOnly(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  // The header options are read from the component the stack is given, so the wrapper has to carry
  // these statics itself.
  Guarded.navigationOptions = Screen.navigationOptions;
  Guarded.title = Screen.title;
  return Guarded as AppScreen;
}
