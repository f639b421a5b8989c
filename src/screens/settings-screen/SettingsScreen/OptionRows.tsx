/*
 * Draws the page's options as link rows and switch rows, all of them disabled until the saved page
 * is there. The values are read from the page on each render and no copy is kept here, so a row
 * changes when the page passed in changes. Switches report through `change`; link rows either ask
 * the parent to open a sheet or navigate to a screen of their own. The SEO and analytics screens
 * are handed settings built from the page at the moment of the press.
 */
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { baseURL, shortURL } from '@/api/client';
import type { PageDetail } from '@/api/types';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { buildMetaSettings, readOption, type PageOptionChange } from '../metaSettings';
import { LinkRow, SwitchRow } from './SettingRow';
import { SubscriberBox } from './SubscriberBox';

/**
 * A saved domain is shown only with status 1 or 2. A domain with status 0, or one without a
 * status, still gets the invitation text, and so does a page that has not loaded.
 */
const customDomainText = (page: PageDetail | undefined): string =>
  page?.custom_domain && (page.custom_domain_status === 1 || page.custom_domain_status === 2)
    ? page.custom_domain
    : 'Use your own domain to host your pavora.';

/**
 * A saved emoji link is put behind `baseURL`, while the sample in the invitation uses `shortURL`.
 * A missing, null or empty link counts as none.
 */
const emojiLinkText = (page: PageDetail | undefined): string =>
  page?.emoji_link
    ? `${baseURL}/${page.emoji_link}`
    : `Add emojis to your link eg: ${shortURL}/😄😭🥵`;

type Props = {
  /**
   * Goes to the subscriber box and into the route parameters of the SEO and analytics screens; the
   * custom domain and emoji link screens are opened without parameters.
   */
  pageId: number;
  /** The saved page; the rows wait for it. */
  page: PageDetail | undefined;
  navigation: NavigationProp<LoggedInParamList>;
  /**
   * Takes the option's name together with its new value, so one callback serves all the switches.
   */
  change: (change: PageOptionChange) => void;
  openLinkChoice: () => void;
  openSocialPosition: () => void;
  /**
   * Runs after the subscriber CSV was saved, not when the subscribe switch is turned.
   */
  onSubscriberListSaved: () => void;
};

/** The page's addresses, texts and options, each sent the moment it changes. */
export function OptionRows({
  pageId,
  page,
  navigation,
  change,
  openLinkChoice,
  openSocialPosition,
  onSubscriberListSaved,
}: Props) {
  // An undefined page means not loaded yet or not readable; both cases disable the rows in the
  // same way.
  const ready = page !== undefined;
  // The key type is taken from the second parameter of `readOption`, so an unknown option name
  // fails to compile. The result is undefined without a page, which is why the callers that need a
  // definite value add a fallback with `??`.
  const option = <K extends Parameters<typeof readOption>[1]>(key: K) =>
    page ? readOption(page, key) : undefined;
  // Without a page the socials row shows the icon and subtitle for the top position.
  const position = option('socialPosition') ?? 'top';
  const openMeta = (route: 'SEOScreen' | 'AnalyticsScreen') => {
    // `buildMetaSettings` needs a loaded page, so without one the press does nothing; the check
    // also narrows the type for the call.
    if (page) navigation.navigate(route, { pageId, metaData: buildMetaSettings(page) });
  };

  // The fallbacks decide what the disabled switches show before the page arrives: subscribers,
  // share, NSFW and verified are off, and the logo credit is on. The subscriber box is mounted
  // only while the subscribers option is on, so its hooks do not run while the switch is off.
  return (
    <View style={styleClasses('py-2')}>
      <LinkRow
        icon="prefferedlink"
        title="Preferred link"
        subtitle="This is an aesthetic choice. Both links are usable."
        disabled={!ready}
        onPress={openLinkChoice}
      />
      <LinkRow
        icon={position === 'bottom' ? 'socialbottom' : 'socialtop'}
        title="Position to display socials"
        subtitle={position === 'bottom' ? 'Bottom' : 'Top'}
        disabled={!ready}
        onPress={openSocialPosition}
      />
      <LinkRow
        icon="customdomain"
        title="Custom Domain"
        subtitle={customDomainText(page)}
        disabled={!ready}
        onPress={() => navigation.navigate('CustomDomainScreen')}
      />
      <LinkRow
        icon="emojilink"
        title="Emoji Link"
        subtitle={emojiLinkText(page)}
        disabled={!ready}
        onPress={() => navigation.navigate('EmojiLinkScreen')}
      />
      <LinkRow
        icon="seo"
        title="SEO"
        subtitle="Custom title and description for search engines."
        disabled={!ready}
        onPress={() => openMeta('SEOScreen')}
      />
      <LinkRow
        icon="analytics"
        title="Google Analytics"
        subtitle={page?.external_tracking?.id || 'Add Google Analytics to track your page.'}
        disabled={!ready}
        onPress={() => openMeta('AnalyticsScreen')}
      />

      <SwitchRow
        icon="visitorssubscribe"
        title="Let visitors subscribe"
        subtitle="Add a button visitors can subscribe"
        value={option('subscribers') ?? false}
        disabled={!ready}
        onValueChange={(value) => change({ option: 'subscribers', value })}
      >
        {option('subscribers') ? (
          <SubscriberBox pageId={pageId} onSaved={onSubscriberListSaved} />
        ) : null}
      </SwitchRow>
      <SwitchRow
        icon="displayshare"
        title="Display Share button"
        subtitle="Enables social sharing options on your page including a QR code."
        value={option('share') ?? false}
        disabled={!ready}
        onValueChange={(value) => change({ option: 'share', value })}
      />
      <SwitchRow
        icon="nsfwwarning"
        title="NSFW Warning"
        subtitle="Show a warning before displaying your page."
        value={option('nsfw') ?? false}
        disabled={!ready}
        onValueChange={(value) => change({ option: 'nsfw', value })}
      />
      <SwitchRow
        icon="showverified"
        title="Show verified checkmark"
        subtitle="Display a blue verification checkmark on your page."
        value={option('verified') ?? false}
        disabled={!ready}
        onValueChange={(value) => change({ option: 'verified', value })}
      />
      <SwitchRow
        icon="showcredit"
        title="Show logo credit"
        subtitle="We appreciate you showing our logo credit in the footer, but feel free to hide it."
        value={option('branding') ?? true}
        disabled={!ready}
        onValueChange={(value) => change({ option: 'branding', value })}
      />
    </View>
  );
}
