import type { ComponentType } from "react";
import { SplashScreen } from "../../ui/splash";
import { GraphqlClientProvider } from "./graphqlClient";

/** Provides the one GraphQL client to the component, behind the splash screen until the client is ready. */
export function withAppsync<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
  function WithAppsync(props: Props) {
    return (
      <GraphqlClientProvider loading={<SplashScreen />}>
        <Wrapped {...props} />
      </GraphqlClientProvider>
    );
  }
  WithAppsync.displayName = `withAppsync(${Wrapped.displayName ?? Wrapped.name ?? "Component"})`;
  return WithAppsync;
}
