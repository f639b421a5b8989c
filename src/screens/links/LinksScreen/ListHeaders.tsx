/*
 * Draws the headings above the two lists of the links screen, with the buttons that add to each
 * list. The headers keep no state and do no navigation: each press goes straight to a callback
 * from the screen, which decides what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlueButton, GradientButton, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';

/**
 * Takes a plain string, since the child is placed directly inside a Text.
 */
function Title({ children }: { children: string }) {
  return (
    <Text style={styleClasses('mx-4 mt-6 mb-3 text-lg font-bold text-primarytext')}>
      {children}
    </Text>
  );
}

export type ItemsHeaderProps = {
  onAddLink: () => void;
  onAddEmbed: () => void;
  onAddHeader: () => void;
};

export function ItemsHeader({ onAddLink, onAddEmbed, onAddHeader }: ItemsHeaderProps) {
  return (
    <View>
      <Title>Links</Title>
      <View style={styleClasses('flex-row mx-4')}>
        <BlueButton text="+ Add a link" style="flex-1 h-12 mr-2" onPress={onAddLink} />
        <GradientButton style="flex-1 h-12 ml-2 rounded-md justify-center" onPress={onAddEmbed}>
          <Text style={styleClasses('text-white font-semibold')}>+ Add embed</Text>
        </GradientButton>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onAddHeader}
        style={styleClasses('self-center py-3 px-4 mb-1')}
      >
        <Text style={styleClasses('text-gray font-semibold')}>+ Add Header</Text>
      </TouchableOpacity>
    </View>
  );
}

export type SocialsHeaderProps = {
  onAddSocial: () => void;
  /** The saved links are not known yet: nothing may be added to them. */
  disabled?: boolean;
};

/**
 * The flag is used three times: it blocks the press, tells screen readers the button is off, and
 * fades it. Left out, it means enabled, so a caller must pass it while the links are unknown.
 */
export function SocialsHeader({ onAddSocial, disabled = false }: SocialsHeaderProps) {
  return (
    <View>
      <Title>Socials</Title>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onAddSocial}
        style={[
          styleClasses(
            'mx-4 mb-2 h-12 rounded-lg bg-white items-center justify-center shadow-ios shadow-android',
          ),
          disabled && styles.disabled,
        ]}
      >
        <Text style={styleClasses('text-primary-blue font-semibold')}>+ Add a social</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Comes after the base classes in the style array, so it is laid over them.
 */
const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
