import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import { useSignOut } from '@/context/useSignOut';
import type { LoggedInParamList } from '@/navigation/routes';
import { showAlert } from '@/utils/alert';
import { openHelpCentre } from '../helpCentre';
import { TextLink } from './SettingRow';

/** Help, the account, a new page and the log-out. */
export function AppLinks({ navigation }: { navigation: NavigationProp<LoggedInParamList> }) {
  const signOut = useSignOut();
  const logOut = () =>
    showAlert('', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The navigator shows the signed-out stack once the flag is cleared;
        // a sign-out that fails part-way still leaves the user signed out.
        onPress: () => void signOut('logout').catch(() => undefined),
      },
    ]);

  return (
    <View style={styleClasses('py-4 mb-8')}>
      <TextLink title="Help center" onPress={() => void openHelpCentre()} />
      <TextLink
        title="Account Settings"
        onPress={() => navigation.navigate('AccountSettingsScreen')}
      />
      <TextLink title="Add new page" onPress={() => navigation.navigate('Page')} />
      <TextLink title="Logout" tone="red" onPress={logOut} />
    </View>
  );
}
