import { useDispatch } from 'react-redux';

import type { Navigation } from '../../../core/navigation';
import { HeaderBackButton } from '../../../ui/headerButtons/HeaderBackButton';
import { destroyContent } from '../ContentSlice';

export interface DestroyContentBackButtonViewProps {
  navigation: Pick<Navigation, 'goBack'>;
  destroyContent: () => void;
}

/** The header back button that clears the open lesson before leaving the screen. */
export function DestroyContentBackButtonView({
  navigation,
  destroyContent: destroy,
}: DestroyContentBackButtonViewProps) {
  const onPress = () => {
    destroy();
    navigation.goBack();
  };
  return <HeaderBackButton onPress={onPress} />;
}

export interface DestroyContentBackButtonProps {
  navigation: Pick<Navigation, 'goBack'>;
}

/** The back button bound to the store's lesson state. */
export function DestroyContentBackButton({ navigation }: DestroyContentBackButtonProps) {
  const dispatch = useDispatch();
  return <DestroyContentBackButtonView navigation={navigation} destroyContent={() => dispatch(destroyContent())} />;
}
