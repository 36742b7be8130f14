import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { LinkingOptions, NavigationContainer, Theme, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteDef, RouteParams, Router } from './Router';

const Stack = createNativeStackNavigator();
const navigationRef = Router.navigation;
const RouteKeyContext = createContext<string | undefined>(undefined);

/** The key of the route the calling view belongs to (undefined outside routes). */
export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/** Path and query parameters of the calling view's route. */
export function useRouteParams(): RouteParams {
  const route = useRoute();
  const out: RouteParams = {};
  for (const [k, v] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

function hostFor(def: RouteDef): React.ComponentType {
  const Page = def.page;
  function RouteHost() {
    const route = useRoute();
    const [open, setOpen] = useState(false);
    // Once, before the page first builds (opened by name or by address), and outside render: the binding's
    // controllers start here, and their start steps write stores that other views read.
    useLayoutEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (Router.open(def, route)) setOpen(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!open) return null;
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Page />
      </RouteKeyContext.Provider>
    );
  }
  RouteHost.displayName = `Route(${def.name})`;
  return RouteHost;
}

export interface RouterViewProps {
  routes: RouteDef[];
  initialRoute: string;
  title: string;
  theme: Theme;
}

/** The navigation stack of the app's route table; on the web the address bar follows the route. */
export function RouterView({ routes, initialRoute, title, theme }: RouterViewProps) {
  const hosts = useMemo(() => {
    Router.setRoutes(routes, initialRoute);
    return routes.map((def) => ({ def, component: hostFor(def) }));
  }, [routes, initialRoute]);

  const linking = useMemo<LinkingOptions<Record<string, object | undefined>>>(
    () => ({
      prefixes: [],
      config: {
        initialRouteName: initialRoute,
        screens: Object.fromEntries(routes.map((r) => [r.name, r.name.replace(/^\//, '')])),
      },
    }),
    [routes, initialRoute],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      onReady={() => Router.onStateChange(navigationRef.getRootState())}
      onStateChange={(state) => Router.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {hosts.map(({ def, component }) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={component}
            options={def.transparent ? { presentation: 'transparentModal', animation: 'fade' } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
