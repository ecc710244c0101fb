import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/api/serverData';
import { t } from '../core/i18n/I18n';
import { lazyScreen, type NavigationOptionsSource } from '../core/navigation';
import { ColorPalette } from '../core/theme/ColorPalette';
import { HeaderBackButton } from '../ui/headerButtons/HeaderBackButton';
import { NotificationsBellButton } from '../ui/headerButtons/NotificationsBellButton';
import { SearchHeaderButton } from '../ui/headerButtons/SearchHeaderButton';
import { DestroyContentBackButton } from './content/player/DestroyContentBackButton';
import { streamCourseOptions } from './streamCourse/streamCourseHeader';
import { ShareButtonContainer } from './share/ShareButtonContainer';

/*
 * The Discover area's screens as the navigator registers them: each is loaded
 * when first opened, and its header options are declared here, beside the
 * route, so the kit knows them before the code arrives.
 */

const discoverArea = () => import('./discoverScreens');

/** Route "Discover": the search button and the bell on the right; the drawer stack gives the title. */
export const DiscoverRoute = lazyScreen(() => discoverArea().then((screens) => screens.DiscoverScreen), {
  navigationOptions: ({ navigation }) => ({
    headerRight: () => (
      <View style={styles.headerRight}>
        <SearchHeaderButton navigation={navigation} />
        <NotificationsBellButton navigation={navigation} />
      </View>
    ),
  }),
});

// A function, so the title follows the interface language at each draw of the header.
// The screen that opens a list may hand it the back button to show, as the param `headerLeft`.
const seeAllOptions =
  (titleKey: string): NavigationOptionsSource =>
  ({ navigation }) => {
    const given: unknown = navigation.state.params?.headerLeft;
    return {
      title: t(titleKey),
      headerTintColor: ColorPalette.white,
      headerLeft: () => (isValidElement(given) ? given : <HeaderBackButton onPress={() => navigation.goBack()} />),
    };
  };

/** Route "Latest": the whole Latest list, two tiles a row. */
export const LatestRoute = lazyScreen(() => discoverArea().then((screens) => screens.LatestScreen), {
  navigationOptions: seeAllOptions('discover:Latest'),
});

/** Route "Featured". */
export const DiscoverFeaturedRoute = lazyScreen(
  () => discoverArea().then((screens) => screens.DiscoverFeaturedScreen),
  { navigationOptions: seeAllOptions('common:Featured') },
);

/** Route "ContinueLearning". */
export const ContinueLearningRoute = lazyScreen(
  () => discoverArea().then((screens) => screens.ContinueLearningScreen),
  { navigationOptions: seeAllOptions('common:Continue Learning') },
);

/** Route "Mandatory". */
export const DiscoverMandatoryRoute = lazyScreen(
  () => discoverArea().then((screens) => screens.DiscoverMandatoryScreen),
  { navigationOptions: seeAllOptions('common:Mandatory') },
);

/** Route "LearningPaths". */
export const LearningPathsRoute = lazyScreen(() => discoverArea().then((screens) => screens.LearningPathsScreen), {
  navigationOptions: seeAllOptions('common:LearningPaths'),
});

/**
 * Route "Content": the lesson, titled by the route, its back button clearing the lesson as it leaves, and the
 * share button on the right, which keeps its own distance from the edge.
 */
export const ContentRoute = lazyScreen(() => import('./contentScreens').then((screens) => screens.ContentScreen), {
  navigationOptions: ({ navigation }) => ({
    title: textOf(navigation.state.params?.title) || t('common:Content'),
    headerLeft: () => <DestroyContentBackButton navigation={navigation} />,
    headerRight: () => <ShareButtonContainer navigation={navigation} />,
    headerRightContainerStyle: styles.flushRight,
  }),
});

const searchArea = () => import('./searchScreens');

// The search screens' own stacks give them the shared header; each goes back by one step.
const searchOptions: NavigationOptionsSource = ({ navigation }) => ({
  title: t('search:title'),
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});

/** Route "QuickSearch": results as the member types, from the Discover home's search button. */
export const QuickSearchRoute = lazyScreen(() => searchArea().then((screens) => screens.QuickSearchScreen), {
  navigationOptions: searchOptions,
});

/** Route "Search": every match of the term last typed in the quick search. */
export const SearchRoute = lazyScreen(() => searchArea().then((screens) => screens.SearchScreen), {
  navigationOptions: searchOptions,
});

/** Route "StreamCourse": the lessons of one stream or course, under the route's title. */
export const StreamCourseRoute = lazyScreen(
  () => import('./streamCourseScreens').then((screens) => screens.StreamCourseScreen),
  { navigationOptions: streamCourseOptions },
);

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  flushRight: { paddingRight: 0 },
});
