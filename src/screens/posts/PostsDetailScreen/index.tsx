import type { StackScreenProps } from '@react-navigation/stack';
import { Linking, ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { Screen, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { canOpenLink } from '../linkRules';
import { postLine } from '../postText';
import { postBaseStyle, postSystemFonts, postTagsStyles } from './postHtmlStyles';

/**
 * Built once at module level, so every render hands RenderHTML the same object instead of a new
 * one.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    // Only web and e-mail links open; anything else in a post is left inert.
    onPress: (_event, href) => {
      // openURL returns a promise that rejects when the system can't open the address. The catch
      // stops that from becoming an unhandled rejection, so a failed open shows the reader
      // nothing.
      if (canOpenLink(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
  img: { enableExperimentalPercentWidth: true },
};

/** The body's side margins ("px-5"), which its pictures keep inside too. */
const SIDE_MARGIN = 20;

/** One post, read-only, its body drawn from its HTML. */
export function PostsDetailScreen({
  navigation,
  route,
}: StackScreenProps<LoggedInParamList, 'PostsDetailScreen'>) {
  useStatusBarStyle();
  const { width } = useWindowDimensions();
  const { post } = route.params;

  return (
    <Screen navigation={navigation} title="View" leftButton isSafe>
      <ScrollView
        contentContainerStyle={styleClasses.style('pt-5', { paddingHorizontal: SIDE_MARGIN })}
      >
        <Text style={styleClasses('text-2xl font-bold text-primarytext')}>{post.title}</Text>
        <Text style={styleClasses('text-sm text-light-gray mt-2')}>{postLine(post)}</Text>
        <View
          testID="post-divider"
          style={styleClasses.style('bg-primarytext bg-opacity-10 my-4', { height: 1 })}
        />
        <RenderHTML
          source={{ html: post.html_content }}
          // The width the body has between its margins: a picture no wider than that.
          contentWidth={width - 2 * SIDE_MARGIN}
          systemFonts={postSystemFonts}
          baseStyle={postBaseStyle}
          tagsStyles={postTagsStyles}
          renderersProps={renderersProps}
          enableCSSInlineProcessing
          enableExperimentalMarginCollapsing
          enableExperimentalBRCollapsing
        />
        <View style={styleClasses('h-24')} />
      </ScrollView>
    </Screen>
  );
}

export default PostsDetailScreen;
