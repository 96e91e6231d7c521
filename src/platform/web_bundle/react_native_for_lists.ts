// FlashList requires React Native as a whole; on the web that is react-native-web's index,
// which brings every component and API it has into the lists' chunk. These are the ones the
// list uses (a test reads its files for the names).
import { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
