/*
 * Shows the account's settings from a single account query: the list of pages, a link for adding
 * one, and rows for the e-mail, the password and deletion. Most presses only navigate to another
 * screen, while the deletion row opens a sheet through a ref shared with DeleteAccountSheet. When
 * the account could not be read, a retry view takes the place of the whole list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useMyAccountQuery } from '@/api/pages';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { Screen } from '@/components/Screen';
import type { ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { PageItem } from './PageItem';

type Props = StackScreenProps<LoggedInParamList, 'AccountSettingsScreen'>;

function Hairline() {
  return <View style={styleClasses.style('my-3 bg-primarytext bg-opacity-10', { height: 1 })} />;
}

/**
 * A pressable row with an arrow at its right. The title doubles as the accessibility label, and
 * any children are drawn beneath it as a smaller explanation.
 */
function AccountRow({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styleClasses('flex-row items-center px-4 py-3')}>
        <View style={styleClasses('flex-1')}>
          <Text style={styleClasses('font-bold text-primarytext')}>{title}</Text>
          {children}
        </View>
        <SvgIcon xml={CommonIcons.arrow} width={16} height={16} />
      </View>
    </Touchable>
  );
}

/** The account's pages, its e-mail and password, and its deletion. */
export function AccountSettingsScreen({ navigation }: Props) {
  useStatusBarStyle();
  const account = useMyAccountQuery('account-settings');
  // The account sits inside the response's own data field, so there are two levels to pass. While
  // either is absent, user is undefined, the page list is empty and the e-mail line is blank.
  const user = account.data?.data?.user;
  // DeleteAccountSheet attaches this ref to its action sheet. The row below opens it with an
  // optional call, which does nothing if the sheet is not mounted.
  const deletionSheet = useRef<ORVActionSheetHandle>(null);

  // This early return must stay below the hooks, because React needs them to run in the same order
  // on each render. The deletion sheet is not mounted in this branch.
  if (readFailed(account)) {
    return (
      <Screen navigation={navigation} title="Settings" leftButton>
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={account.error} onRetry={() => void account.refetch()} />
        </View>
      </Screen>
    );
  }

  return (
    <Screen navigation={navigation} isScrollable title="Settings" leftButton>
      <Text style={styleClasses('mx-4 mt-5 mb-2 text-lg font-bold text-primarytext')}>
        My pages
      </Text>
      {(user?.pages ?? []).map((page, index) => (
        <PageItem key={page.id} item={page} index={index} navigation={navigation} />
      ))}
      <Touchable accessibilityRole="button" onPress={() => navigation.navigate('Page')}>
        <Text style={styleClasses('mx-4 my-3 font-semibold text-primary-blue')}>
          + Add a new page
        </Text>
      </Touchable>
      <Hairline />
      <AccountRow title="Email" onPress={() => navigation.navigate('ChangeEmailScreen')}>
        <Text style={styleClasses('text-sm text-gray mt-0.5')}>{user?.email ?? ''}</Text>
      </AccountRow>
      <Hairline />
      <AccountRow
        title="Change password"
        onPress={() => navigation.navigate('ChangePasswordModal')}
      />
      <Hairline />
      <AccountRow title="Delete account" onPress={() => deletionSheet.current?.open()}>
        <Text style={styleClasses('text-sm text-gray mt-0.5')}>
          {
            'You can delete your account here. Deleting\nyour account removes all the pages\npermanently'
          }
        </Text>
      </AccountRow>
      <View style={styleClasses('h-10')} />
      <DeleteAccountSheet sheet={deletionSheet} />
    </Screen>
  );
}
