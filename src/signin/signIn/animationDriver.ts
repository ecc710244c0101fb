import { Platform } from 'react-native';

/** react-native-web has no native animation module; everywhere else the card's fades and shake run natively. */
export const useNativeDriver = Platform.OS !== 'web';
