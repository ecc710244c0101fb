/*
 * Turns a stack's navigation state into views, with one scene per route and `display: 'none'` on
 * all but the active one. Each scene asks the host for its route's handle and the router for its
 * config, resolves the options from both, and decides from them and `headerMode` whether to draw a
 * header. The resulting header height goes into a context, where the screen can read it to keep
 * clear of a header that lies over it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getHeaderFrame, Header, isHeaderHidden } from './Header';
import { HeaderHeightContext, useNavigationHost } from './NavigationContext';
import { getNavigationOptions } from './navigationOptions';
import { SceneView } from './SceneView';
import type { Navigation, NavigationOptionsSource, NavigationRoute, NavigationRouter, NavigationState } from './types';

/**
 * 'none' removes the headers of the whole stack, whatever the screens' options say; leaving the
 * mode out behaves like 'screen'.
 */
export type HeaderMode = 'screen' | 'none';

interface StackViewProps {
  navigation: Navigation;
  router: NavigationRouter;
  screenProps: unknown;
  defaultNavigationOptions?: NavigationOptionsSource;
  headerMode?: HeaderMode;
}

interface StackSceneProps extends Omit<StackViewProps, 'navigation'> {
  route: NavigationRoute;
  isTop: boolean;
  canGoBack: boolean;
}

function StackScene({
  route,
  isTop,
  canGoBack,
  router,
  screenProps,
  defaultNavigationOptions,
  headerMode,
}: StackSceneProps) {
  const host = useNavigationHost();
  const navigation = host.getNavigation(route);
  // The assertion holds as long as the state was built by this same router; a route name it does
  // not know would fail at `routeConfig.screen`.
  const routeConfig = router.getRouteConfig(route.routeName)!;
  const options = getNavigationOptions({ defaults: defaultNavigationOptions, routeConfig, navigation, screenProps });
  const showsHeader = headerMode !== 'none' && !isHeaderHidden(options);

  // Until the header has been laid out, its height is the one its style asks for.
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  // With `headerStyle: { height: 80 }` the screen reads 80 at first, then whatever the layout
  // event reports. A scene without a header gives 0 even if an earlier measurement is still
  // stored.
  const headerHeight = showsHeader ? (measuredHeight ?? getHeaderFrame(options, 0).height) : 0;
  const onHeaderLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    // Screens under the top stay mounted, with their state, but take no room and no touches.
    <View style={[styles.scene, !isTop && styles.hidden]} testID={`stack-scene-${route.key}`}>
      <HeaderHeightContext.Provider value={headerHeight}>
        {showsHeader ? (
          <Header options={options} navigation={navigation} canGoBack={canGoBack} onLayout={onHeaderLayout} />
        ) : null}
        <View style={styles.content}>
          <SceneView component={routeConfig.screen} navigation={navigation} screenProps={screenProps} />
        </View>
      </HeaderHeightContext.Provider>
    </View>
  );
}

/** A stack: every route mounted, only the top one shown, each under its own header. */
export function StackView({ navigation, ...rest }: StackViewProps) {
  // `Navigation` types its state as a plain route, but a navigator's own route also carries
  // `index` and `routes`.
  const state = navigation.state as NavigationRoute & NavigationState;
  // Keying scenes by route key lets a push add a scene without remounting those below it. `index >
  // 0` leaves the first route with nothing to go back to.
  return (
    <View style={styles.container}>
      {state.routes.map((route, index) => (
        <StackScene key={route.key} route={route} isTop={index === state.index} canGoBack={index > 0} {...rest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  scene: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
  content: {
    flex: 1,
  },
});
