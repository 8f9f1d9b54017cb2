import { useEffect, useState, type ComponentType } from "react";
import { NuvioLogger } from "../core/logger";
import { SplashScreen } from "../ui/splash";
import { loadSplashAssets } from "./loadSplashAssets";

const logger = new NuvioLogger("Splash");

/**
 * Shows the splash screen until the fonts and pictures are loaded. Should a load fail,
 * the app is drawn anyway, with the platform's fonts, rather than held on the splash.
 */
export function withSplash<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function SplashGate(props: P) {
    const [loading, setLoading] = useState(true);
    useEffect(() => {
      let mounted = true;
      loadSplashAssets()
        .catch((error) => logger.error("Unable to load the fonts and pictures", error))
        .finally(() => {
          if (mounted) setLoading(false);
        });
      return () => {
        mounted = false;
      };
    }, []);
    return loading ? <SplashScreen /> : <Component {...props} />;
  }
  SplashGate.displayName = "withSplash";
  return SplashGate;
}
