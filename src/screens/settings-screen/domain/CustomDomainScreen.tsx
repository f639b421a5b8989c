/*
 * Lets the user connect the selected page to a domain of their own and follow it until it is
 * served. `useCustomDomain` holds the data and the actions, and its `state` decides what is drawn.
 * With `none` the address can be typed and sent with Connect; with `waiting` the DNS records are
 * listed for copying; with `connected` the published address is shown. Reset, offered in any state
 * but `none`, deletes the domain name after a confirmation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { settings } from '@/api/config';
import { BlueButton } from '@/components/buttons';
import { LinkCopiedSnackbar } from '@/components/CommonModal/LinkCopiedSnackbar';
import PVTextInput from '@/components/inputs/PVTextInput';
import { ReadFailure } from '@/components/ReadFailure';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { showAlert } from '@/utils/alert';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { openHelpPage } from '../helpCentre';
import { useCopyNotice } from '../useCopyNotice';
import { DomainPublishView } from './DomainPublishView';
import type { DomainState } from './domainRules';
import { DomainUnPublishView } from './DomainUnPublishView';
import { useCustomDomain } from './useCustomDomain';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

type Props = StackScreenProps<LoggedInParamList, 'CustomDomainScreen'>;

/**
 * Used in both the introduction and the placeholder, so the two give the same example.
 */
const EXAMPLE_DOMAIN = 'www.yourname.com';
export const VALUE_COPIED_TEXT = 'Copied to clipboard';

/**
 * Partial on purpose: a state without an entry, such as `none`, gives undefined, and the field is
 * then drawn without a mark.
 */
const statusMark: Partial<Record<DomainState, string>> = {
  waiting: CommonIcons.domainUnAvailable,
  connected: CommonIcons.domainAvailable,
};

/** Serves the selected page at a domain of the user's own, verified through DNS records. */
export const CustomDomainScreen = observer(function CustomDomainScreen({ navigation }: Props) {
  useStatusBarStyle();
  const custom = useCustomDomain(useSelectedPageId());
  const { notice, copy } = useCopyNotice();
  const { state } = custom;
  const mark = statusMark[state];

  // Deleting takes the page off its domain, so it happens from the alert's Reset button and not
  // from the link itself. With an empty domain the alert has no second line, as there is no
  // address to name.
  const confirmReset = () =>
    showAlert(
      'Reset custom domain?',
      custom.domain ? `Your page will no longer be served at ${custom.domain}.` : undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', style: 'destructive', onPress: custom.deleteDomainName },
      ],
    );

  // This return must stay below the hooks above, since React needs them called in the same order
  // on every render. It replaces the whole form, so nobody edits or resets a domain whose real
  // state could not be read.
  if (custom.readFailure) {
    return (
      <Screen navigation={navigation} title="Custom domain" leftButton leftButtonTitle="Close">
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={custom.readFailure} onRetry={custom.readAgain} />
        </View>
      </Screen>
    );
  }

  // The outer view exists so the copy notice can be a sibling of the scrolling screen and does not
  // move with its content. The field is editable in `none` alone; after that the address can be
  // changed only by way of Reset. Connect is disabled while the address is empty. The connected
  // view takes its address from the page that was read, not from the text field, and falls back to
  // an empty string when there is none.
  return (
    <View style={styleClasses('flex-1')}>
      <Screen
        navigation={navigation}
        isScrollable
        title="Custom domain"
        leftButton
        leftButtonTitle="Close"
        loading={custom.busy}
      >
        <View style={styleClasses('px-4 pt-6 pb-10')}>
          <Text style={styleClasses('text-xl font-bold text-primarytext')}>Custom domain</Text>
          <Text style={styleClasses('mt-1 mb-5 text-sm text-gray')}>
            {`Try your own custom domain (eg: ${EXAMPLE_DOMAIN})`}
          </Text>
          <PVTextInput
            accessibilityLabel="Domain"
            placeholder={EXAMPLE_DOMAIN}
            multiline={false}
            autoCapitalize="none"
            autoComplete="off"
            inputMode="url"
            editable={state === 'none'}
            value={custom.domain}
            onChangeText={custom.setDomain}
            afterBlur={custom.validateDomain}
            errorMessage={custom.error}
            leftView={
              mark ? (
                <View testID={`domain-mark-${state}`} style={styleClasses('mr-2')}>
                  <SvgIcon xml={mark} />
                </View>
              ) : null
            }
            rightView={
              state === 'none' ? null : (
                <Pressable accessibilityRole="button" hitSlop={8} onPress={confirmReset}>
                  <Text style={styleClasses('ml-2 text-sm font-bold text-primary-blue')}>
                    Reset
                  </Text>
                </Pressable>
              )
            }
          />
          {state === 'none' ? (
            <BlueButton
              text="Connect"
              style="mt-6 h-12"
              disabled={custom.domain === ''}
              loading={custom.connecting}
              onPress={custom.setDomainName}
            />
          ) : null}
          {state === 'waiting' ? (
            <DomainUnPublishView
              dns={custom.dns}
              target={settings.customDomainTarget}
              onCopy={(value) => copy(value, VALUE_COPIED_TEXT)}
              onRefresh={custom.checkDomain}
              onGuideline={() => void openHelpPage(settings.customDomainHelpUrl)}
            />
          ) : null}
          {state === 'connected' ? (
            <DomainPublishView domain={custom.page?.custom_domain ?? ''} />
          ) : null}
        </View>
      </Screen>
      {notice ? <LinkCopiedSnackbar message={notice} /> : null}
    </View>
  );
});
