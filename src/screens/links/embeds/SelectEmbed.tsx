/*
 * Shows the embed catalogue as groups of rows and opens an editor for the row that is pressed. The
 * groups come from the embeds table, and embedRoute picks the screen to open. The chosen entry
 * travels whole as a route parameter, so the editor can take its title, picture and error wording
 * from it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SDImage, Screen, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { embedRoute, embeds, type EmbedEntry } from './embeds';

type Props = StackScreenProps<LoggedInParamList, 'SelectEmbed'>;

/**
 * Also used for the divider's indent below, so both change together.
 */
const PICTURE = 48;

/**
 * For the qr entry, thumbnail.optimized holds SVG markup and not an address, so it needs SvgXml.
 * The other entries load it as a picture, with the blurhash passed along.
 */
function Picture({ entry }: { entry: EmbedEntry }) {
  const box = { width: PICTURE, height: PICTURE, borderRadius: 10 };
  return entry.type === 'qr' ? (
    <SvgXml xml={entry.thumbnail.optimized} width={PICTURE} height={PICTURE} />
  ) : (
    <SDImage url={entry.thumbnail.optimized} blurhash={entry.details.blurhash} style={box} />
  );
}

/**
 * An inactive entry stays listed, but its press is disabled and it shows COMING SOON in place of
 * ADD, so onChoose never runs for it.
 */
function Entry({ entry, onChoose }: { entry: EmbedEntry; onChoose: (entry: EmbedEntry) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      accessibilityState={{ disabled: !entry.active }}
      disabled={!entry.active}
      onPress={() => onChoose(entry)}
      style={styleClasses('flex-row items-center px-4 py-3')}
    >
      <Picture entry={entry} />
      <View style={styleClasses('flex-1 mx-3')}>
        <Text style={styleClasses('font-semibold text-primarytext')}>{entry.title}</Text>
        <Text style={styleClasses('text-sm text-gray')}>{entry.text}</Text>
      </View>
      {entry.active ? (
        <View style={styleClasses('px-3 py-1 rounded-full bg-lightest-gray')}>
          <Text style={styleClasses('text-xs font-bold text-primary-blue')}>ADD</Text>
        </View>
      ) : (
        <Text style={styleClasses('text-xs font-semibold text-light-gray')}>COMING SOON</Text>
      )}
    </Pressable>
  );
}

/** The catalogue of outside services and blocks a page can embed. */
export function SelectEmbed({ navigation }: Props) {
  useStatusBarStyle();
  // editorStart recognises the entry by its active and text fields. The itemtype is EMBED for
  // every choice; buildLinkItem may still turn it into a more specific type from the address.
  const choose = (entry: EmbedEntry) =>
    navigation.navigate(embedRoute(entry), { itemtype: 'EMBED', item: entry });

  return (
    <Screen navigation={navigation} title="Add an embed" leftButton leftButtonTitle="Close">
      <ScrollView contentContainerStyle={styleClasses('pb-10')}>
        {embeds.map((group) => (
          <View key={group.title}>
            <Text style={styleClasses('mx-4 mt-6 mb-1 text-lg font-bold text-primarytext')}>
              {group.title}
            </Text>
            {group.items.map((entry, position) => (
              <Fragment key={entry.type}>
                {position > 0 ? (
                  <View style={[styles.hairline, styleClasses('bg-primarytext bg-opacity-10')]} />
                ) : null}
                <Entry entry={entry} onChoose={choose} />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The indent is 16 + 48 + 12 = 76: the row's left padding, the picture and the gap, so the line
 * begins under the text.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 16 + PICTURE + 12 },
});

export default SelectEmbed;
