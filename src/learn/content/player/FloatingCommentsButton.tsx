import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { Navigation, NavigationParams } from '../../../core/navigation';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { simpleShadow } from '../../../core/theme/SharedStyles';
import { CommentIcon } from '../../../ui/icons/CommentIcon';

export interface FloatingCommentsButtonProps {
  navigation: Pick<Navigation, 'navigate' | 'state'>;
  /** "course" on a course list; anything else (the default, "content") is a lesson. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The params of the thread the button opens, from the route of the screen that
 * shows it: a course's or a lesson's, in its channel or its learning path.
 * None when the route names neither.
 */
export function commentsParamsFor(type: string, params: NavigationParams = {}): NavigationParams | undefined {
  const { channelId, learningPathId } = params;
  if (type === 'course') {
    const course = { courseId: params.containerId, containerType: params.containerType };
    if (isSet(channelId)) return { ...course, channelId };
    if (isSet(learningPathId)) return { ...course, learningPathId, isLearningPath: true };
    return undefined;
  }
  const lesson = { id: params.id, parentId: params.parentId };
  if (isSet(channelId)) return { channelId, ...lesson };
  if (isSet(learningPathId)) return { learningPathId, ...lesson, isLearningPath: true };
  return undefined;
}

/** The orange bubble at the bottom right that opens the comment thread of what the screen shows. */
export function FloatingCommentsButton({
  navigation,
  type = 'content',
  containerStyle,
  iconContainerStyle,
}: FloatingCommentsButtonProps) {
  useLanguage();
  const { height } = useWindowDimensions();
  const roomy = Platform.OS === 'ios' && height > 800;
  const onPress = () => {
    const params = commentsParamsFor(type, navigation.state.params);
    if (params) navigation.navigate(RouteNames.COMMENTS, params);
  };
  return (
    <Pressable
      testID="floating-comments-button"
      accessibilityRole="button"
      accessibilityLabel={t('common:Comments')}
      onPress={onPress}
      style={[styles.ring, roomy ? styles.roomy : styles.compact, containerStyle]}
    >
      <View style={[styles.disc, iconContainerStyle]}>
        <CommentIcon />
      </View>
    </Pressable>
  );
}

const RING = 68;
const DISC = 52;

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: rgba(ColorPalette.secondaryOrange, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    ...simpleShadow(),
  },
  roomy: { right: 20, bottom: 30 },
  compact: { right: 15, bottom: 15 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: ColorPalette.secondaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
