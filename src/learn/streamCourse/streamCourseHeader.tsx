import { textOf } from '../../core/api/serverData';
import { t } from '../../core/i18n/I18n';
import type { NavigationOptionsSource } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { HeaderBackButton } from '../../ui/headerButtons/HeaderBackButton';

/**
 * The list's header: titled by the route, else "Course" in the interface
 * language; the back button returns to the route's `path` when it names one,
 * else one step back.
 */
export const streamCourseOptions: NavigationOptionsSource = ({ navigation }) => {
  const path = textOf(navigation.state.params?.path);
  return {
    title: textOf(navigation.state.params?.title) || t('common:Course'),
    headerTintColor: ColorPalette.white,
    headerLeft: () => <HeaderBackButton onPress={() => (path ? navigation.navigate(path) : navigation.goBack())} />,
  };
};
