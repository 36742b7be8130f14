import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { LinkingOptions, NavigationContainer, Theme, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LazyModule, useLazyModule } from './LazyModule';
import { PageLoading } from './LazyPage';
import { OpeningShield, useOpening } from './Opening';
import { RouteDef, RoutePage, RouteParams, Router } from './Router';
import { TapHold, TapHoldShield } from './TapHold';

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
  const module = def.load ? new LazyModule(def.load) : undefined;
  function OpenRoute({ opened }: { opened: RoutePage }) {
    const route = useRoute();
    const navigation = useNavigation();
    const [open, setOpen] = useState(false);
    // Taps wait until the page has come in: a double tap's second tap must not land on what the first opened.
    // The first page of the stack comes in without a transition.
    const comesIn = navigation.getState()?.routes[0]?.key !== route.key;
    const opening = useOpening(
      comesIn
        ? (done) =>
            navigation.addListener('transitionEnd' as never, ((e: { data?: { closing?: boolean } }) => {
              if (!e.data?.closing) done();
            }) as never)
        : undefined,
    );
    // A page coming back to the top says when it is in place: taps held since the page above it left go again.
    useEffect(() => navigation.addListener('transitionEnd' as never, (() => TapHold.transitionEnded()) as never), [navigation]);
    // Once, before the page first builds (opened by name or by address), and outside render: the binding's
    // controllers start here, and their start steps write stores that other views read.
    useLayoutEffect(() => {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (Router.open({ ...def, ...opened }, route)) setOpen(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!open) return null;
    const Page = opened.page;
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Page />
        {opening ? <OpeningShield /> : null}
      </RouteKeyContext.Provider>
    );
  }
  function LoadRoute({ loading }: { loading: LazyModule<RoutePage> }) {
    const opened = useLazyModule(loading);
    return opened ? (
      <OpenRoute opened={opened} />
    ) : (
      <>
        <PageLoading />
        <OpeningShield />
      </>
    );
  }
  function RouteHost() {
    if (module) return <LoadRoute loading={module} />;
    if (!def.page) throw new Error(`the route ${def.name} has no page`);
    return <OpenRoute opened={{ page: def.page, binding: def.binding }} />;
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

  useEffect(() => {
    // A device has every page in its one bundle: they are made ready after the first screen, as they all were
    // before it, so no page shows the loading state there. The browser loads each page's file when it opens.
    if (Platform.OS === 'web') return;
    const task = setTimeout(() => void LazyModule.loadAll(), 0);
    return () => clearTimeout(task);
  }, []);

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
      onReady={() => Router.onReady(navigationRef.getRootState())}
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
      <TapHoldShield />
    </NavigationContainer>
  );
}
