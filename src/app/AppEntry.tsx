import { View } from 'react-native';

export default function AppEntry() {
  return <View style={{ flex: 1 }} />;
}
