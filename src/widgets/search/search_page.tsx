import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import type { RootParamList } from '@/platform/navigation';
import { useRouteArgs } from '@/platform/page_host';
import { BasePage } from '@/widgets/pages/base_page';
import { noWebOutline } from '@/widgets/text_fields/field_styles';
import type { QueryFocus, SearchPageDelegate } from './search_page_delegate';
import { reopenSearchPage } from './show_search_page';

const FADE_MS = 300;
/** The platform's label of a search field. */
const SEARCH_LABEL = 'Search';

/** Fades each new body in; a change between suggestions and results is always a new body. */
function FadeIn({ children }: { children: ReactNode }) {
  // One animated value per body, made once: the parent gives each body its own key.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.body, { opacity }]}>{children}</Animated.View>;
}

export interface SearchPageViewProps {
  delegate: SearchPageDelegate;
  /** The page has finished coming in: the field may take the focus (and open the keyboard). */
  shown: boolean;
}

/** The query field in the bar over the delegate's suggestions or results. */
export const SearchPageView = observer(function SearchPageView({ delegate, shown }: SearchPageViewProps) {
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);

  // The page lends the field's focus to the delegate while it exists, and takes it back.
  useEffect(() => {
    const lent: QueryFocus = { focus: () => input.current?.focus(), blur: () => input.current?.blur() };
    delegate.lendFocus(lent);
    return () => delegate.takeFocusBack(lent);
  }, [delegate]);

  const body = delegate.currentBody;
  useEffect(() => {
    if (shown && body === 'suggestions') input.current?.focus();
  }, [shown, body]);

  const theme = delegate.appBarTheme();
  const content = body === 'suggestions' ? delegate.buildSuggestions() : body === 'results' ? delegate.buildResults() : null;
  const actions = delegate.buildActions();

  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      accessibilityLabel={Platform.OS === 'ios' || Platform.OS === 'macos' ? undefined : SEARCH_LABEL}
      testID="search-page"
    >
      <StatusBar barStyle="light-content" />
      <View style={[styles.bar, { backgroundColor: theme.appBarColor, paddingTop: insets.top }]}>
        {delegate.buildLeading()}
        <TextInput
          ref={input}
          testID="search-query"
          style={[styles.query, noWebOutline, { color: theme.queryColor }]}
          value={delegate.query}
          onChangeText={(text) => delegate.queryController.setText(text)}
          onSubmitEditing={() => delegate.showResults()}
          onFocus={() => {
            if (delegate.currentBody !== 'suggestions') delegate.showSuggestions();
          }}
          placeholder={SEARCH_LABEL}
          placeholderTextColor={theme.hintColor}
          returnKeyType={delegate.textInputAction}
          enterKeyHint={delegate.textInputAction}
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          numberOfLines={1}
        />
        {actions.map((action, index) => (
          <View key={index} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
      {body ? <FadeIn key={body}>{content}</FadeIn> : null}
    </View>
  );
});

/** The search route's page: the delegate comes as its argument. */
export function SearchPage() {
  const delegate = useRouteArgs('/search');
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Browsers show the page at once; phones wait for its fade-in before the keyboard opens.
  const [shown, setShown] = useState(Platform.OS === 'web');

  useEffect(() => {
    if (!delegate) return undefined;
    // Closed before and shown again (the browser's forward): without this its back would do nothing.
    if (!delegate.route) return reopenSearchPage(delegate, route.key);
    delegate.pageBuilt(route.key);
    return undefined;
  }, [delegate, route.key]);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setShown(true);
      }),
    [navigation],
  );

  // Reached without its delegate (a browser reload): only the way back.
  if (!delegate) return <BasePage body={<View />} />;
  return <SearchPageView delegate={delegate} shown={shown} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    zIndex: 1,
  },
  // minWidth: a browser's input is wider than a small screen's bar would leave it, pushing the actions out.
  query: { ...appFont('500'), flex: 1, minWidth: 0, fontSize: 19, paddingVertical: 12, paddingHorizontal: 8 },
  action: { justifyContent: 'center' },
  body: { flex: 1 },
});
