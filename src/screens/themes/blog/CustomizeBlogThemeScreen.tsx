/*
 * Lets the user adjust a blog preset and saves the result as a theme of the page, then selects it.
 * Opening looks up an earlier theme made from the same preset and takes its mode, subscribe
 * setting and id as starting values. Save runs two requests in order, since the select needs the
 * id that the first one returns. The two share one busy state and one press guard, and a failure
 * thrown by either ends in the error alert. If the preset itself can't be read, the form gives way
 * to a retry view and Save is disabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { failureText } from '@/api/failureText';
import { AppSwitch, Screen, Text } from '@/components';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { resetToHome } from '@/components/frameNavigation';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { logEvent } from '@/utils/analytics';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useSelectTheme } from '../design/useSelectTheme';
import { presetThemeId } from '../presets';
import { useBlogThemeOnOpen, usePresetThemeQuery, useSaveBlogThemeMutation } from './blogRequests';
import { modeOf, type BlogMode } from './blogStyle';
import { DropDown } from './DropDown';

type Props = StackScreenProps<LoggedInParamList, 'CustomizeBlogThemeScreen'>;

/**
 * With a single entry, the value is fixed in the form and its `onChange` has nothing to do.
 * Typography is not among the values that Save sends.
 */
const typographies = ['Sans'] as const;
const modes: readonly BlogMode[] = ['Light', 'Dark'];

/**
 * One titled block of the form; the control it explains is passed as children and drawn under the
 * text.
 */
function Section({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <View style={styleClasses('px-4 pt-6')}>
      <Text
        accessibilityRole="header"
        style={styleClasses('text-lg font-semibold text-primarytext')}
      >
        {title}
      </Text>
      <Text style={styleClasses('mt-1 text-sm text-gray')}>{text}</Text>
      {children}
    </View>
  );
}

/** Turns a blog preset into the page's own blog theme: light or dark, with or without a subscribe button. */
export function CustomizeBlogThemeScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { theme } = route.params;
  const presetId = presetThemeId(theme);
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const pageId = useSelectedPageId();

  // The page's theme made from this preset, as the cached list holds it on opening.
  const found = useBlogThemeOnOpen(pageId, presetId);
  // The initial value is used on the first render only, so a later change of `found` does not
  // overwrite what the user has picked. Without an earlier theme the form starts on Light.
  const [mode, setMode] = useState<BlogMode>(() => (found ? modeOf(found.style) : 'Light'));
  // Comparing with `true` makes a missing theme, style or flag start as off, and keeps the
  // switch's value a boolean.
  const [subscribe, setSubscribe] = useState(found?.style?.display_subscribe === true);
  // Null means that no theme has been made from this preset yet. A ref suits it, because nothing
  // drawn depends on it and the next Save reads the new value at once. If the first Save returns
  // id 12 and selecting it then fails, the next Save sends 12 again with the changed settings.
  const themeId = useRef<number | null>(found?.id ?? null);

  // The preset's own style is asked for at once; Save waits for it.
  const preset = usePresetThemeQuery(presetId);
  // Decides three things together: the retry view replaces the form, Save is disabled and
  // scrolling is off.
  const presetFailed = readFailed(preset);
  // The new theme shows only once it is selected; the select marks the page
  // and reloads the design state, which the home screen then finds current.
  const save = useSaveBlogThemeMutation(pageId);
  // The callback leaves for the home screen, so it belongs to the select and not to the save
  // before it.
  const { selectTheme, saving } = useSelectTheme(() => resetToHome(navigation), {
    reloadsThemes: true,
  });
  // Covers the whole of `submitCustomTheme`, including the save request, which `saving` from the
  // select hook does not report.
  const [busy, setBusy] = useState(false);

  // A press while either of Save's requests runs is ignored.
  const submitCustomTheme = useSingleFlight(async () => {
    setBusy(true);
    try {
      // `mutateAsync` is awaited because its result is the theme's id; when it rejects, the steps
      // below are skipped and nothing is selected.
      const id = await save.mutateAsync({
        presetId,
        themeId: themeId.current,
        mode,
        subscribe,
      });
      // A second Save overwrites this theme rather than making another.
      themeId.current = id;
      // The select is started here but awaited after the event is logged, so the event stands for
      // a stored theme and does not depend on how the select ends.
      const selected = selectTheme(id);
      logEvent('blog_theme_customized', { theme_name: theme.name });
      await selected;
    } catch (failure) {
      setErrorAlert(failureText(failure));
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the screen
      // loading.
      setBusy(false);
    }
  });

  // The retry view fills the space with `flex-1`, which needs a parent of fixed height, so the
  // screen does not scroll while it shows. Its Retry asks for the preset again, and the form
  // returns with the chosen mode and switch intact, since their state lives in this component.
  return (
    <Screen
      navigation={navigation}
      title="Customize"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      loading={busy || saving}
      onSaveButtonPress={submitCustomTheme}
      saveButtonDisabled={presetFailed}
      isScrollable={!presetFailed}
    >
      {presetFailed ? (
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={preset.error} onRetry={() => void preset.refetch()} />
        </View>
      ) : (
        <>
          <Section title="Typography" text="Change the typography shown on your page">
            <DropDown
              label="Typography"
              placeholder="Select typography"
              options={typographies}
              value="Sans"
              onChange={() => undefined}
            />
          </Section>
          <Section title="Theme" text="Choose light or dark colours for your blog">
            <DropDown
              label="Theme"
              placeholder="Select theme"
              options={modes}
              value={mode}
              onChange={setMode}
            />
          </Section>
          <Section
            title="Subscribe button"
            text="Build your email list by adding a subscribe button to your page."
          >
            <View style={styleClasses('flex-row items-center justify-between mt-3')}>
              <Text style={styleClasses('text-base text-primarytext')}>
                Show a subscribe button
              </Text>
              <AppSwitch
                accessibilityLabel="Subscribe button"
                value={subscribe}
                onValueChange={setSubscribe}
              />
            </View>
          </Section>
        </>
      )}
    </Screen>
  );
}
