/*
 * Draws one row of the account's page list, with its picture, title, public address and a mark
 * when it is not published. The menu offers publishing and deletion. Publishing starts at once,
 * while unpublishing and deletion each ask first through their own confirmation sheet.
 * Unpublishing is then sent from here, but deletion only moves on to the password screen, which
 * makes the request. A failed state change is told in the alert bar.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useRef } from 'react';
import { View } from 'react-native';

import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/components/popupMenus';
import { publicPageAddress } from '@/api/addresses';
import { failureText } from '@/api/failureText';
import type { PageSummary } from '@/api/types';
import { ProfileImage } from '@/components/ProfileImage';
import type { ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { PICTURE_PLACEHOLDER } from '../SettingsScreen/useProfileEdit';
import { usePublishPageMutation } from './accountRequests';
import { ConfirmSheet } from './ConfirmSheet';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

type Props = {
  item: PageSummary;
  /**
   * The place in the list; index 0 gets no menu, so nothing opens its two sheets even though they
   * are mounted.
   */
  index: number;
  navigation: NavigationProp<LoggedInParamList>;
};

/** One page of the account, with its publish and delete menu (none on the first page). */
export const PageItem = observer(function PageItem({ item, index, navigation }: Props) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  // Each sheet needs its own ref, because both are mounted at the same time and the menu entries
  // open them separately.
  const deleteSheet = useRef<ORVActionSheetHandle>(null);
  const unpublishSheet = useRef<ORVActionSheetHandle>(null);
  const publish = usePublishPageMutation();
  // The page being edited cannot be deleted here, whatever its place in the list.
  const editing = item.id === useSelectedPageId();

  // Sends 1 to publish and 0 to unpublish. The catch turns a failure into an alert, so the promise
  // given to the single-flight wrapper does not reject for a refused request.
  const setState = useSingleFlight((state: 0 | 1) =>
    publish
      .mutateAsync({ pageId: item.id, state })
      .catch((failure: unknown) => setErrorAlert(failureText(failure))),
  );

  // The page's state drives the row. At 1 there is no hidden mark and the entry reads Unpublish,
  // which opens a question. At 2 the mark shows and the entry reads Publish but is dimmed and
  // disabled. With any other value the mark shows and Publish sends the change straight away.
  // Delete depends on something else: it is disabled only while this page is the selected one.
  return (
    <View
      testID={`page-row-${item.id}`}
      style={styleClasses(
        'flex-row items-center mx-4 my-1.5 p-3 rounded-lg border border-lightest-gray',
      )}
    >
      <View style={styleClasses('rounded-full bg-lightest-gray overflow-hidden')}>
        <ProfileImage
          uri={item.profile_picture?.optimized}
          blurhash={item.profile_picture?.blurhash || PICTURE_PLACEHOLDER}
          style={styleClasses.style('rounded-full', { width: 44, height: 44 })}
        />
      </View>
      <View style={styleClasses('flex-1 mx-3')}>
        <Text style={styleClasses('font-semibold text-primarytext')} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styleClasses('text-sm text-gray')} numberOfLines={1}>
          {publicPageAddress(item)}
        </Text>
      </View>
      {item.state !== 1 ? (
        <View testID="page-hidden" accessibilityLabel="Not published" style={styleClasses('mr-2')}>
          <SvgIcon xml={CommonIcons.hide} width={20} height={20} />
        </View>
      ) : null}
      {index > 0 ? (
        <Menu>
          <MenuTrigger
            accessibilityRole="button"
            accessibilityLabel={`More for ${item.title}`}
            customStyles={{ triggerWrapper: styleClasses('p-1') }}
          >
            <SvgIcon xml={CommonIcons.more} width={20} height={20} />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: styleClasses('rounded-lg py-1 w-36') }}>
            <MenuOption
              accessibilityRole="menuitem"
              disabled={item.state === 2}
              onSelect={() => (item.state === 1 ? unpublishSheet.current?.open() : setState(1))}
            >
              <Text
                style={styleClasses(
                  `px-2 py-1.5 text-base text-primarytext${item.state === 2 ? ' opacity-30' : ''}`,
                )}
              >
                {item.state === 1 ? 'Unpublish' : 'Publish'}
              </Text>
            </MenuOption>
            <MenuOption
              accessibilityRole="menuitem"
              disabled={editing}
              onSelect={() => deleteSheet.current?.open()}
            >
              <Text
                style={styleClasses(
                  `px-2 py-1.5 text-base text-design-red${editing ? ' opacity-30' : ''}`,
                )}
              >
                Delete
              </Text>
            </MenuOption>
          </MenuOptions>
        </Menu>
      ) : null}

      <ConfirmSheet
        sheet={deleteSheet}
        icon="delete"
        title="Are you sure you want to delete this page?"
        subtitle="All your data associated with this page will be completely deleted and you won't be able to recover it. This action won't affect other pages."
        onConfirm={() => {
          // Nothing is deleted yet. The password screen receives the page id, asks for the
          // password, and checks again that the page is not the selected one.
          navigation.navigate('ConfirmPasswordScreen', { pageId: item.id });
          // ConfirmSheet does not close itself on Confirm, so without this the sheet would still
          // be open on return to the list.
          deleteSheet.current?.close();
        }}
      />
      <ConfirmSheet
        sheet={unpublishSheet}
        icon="unpublish"
        title="Are you sure you want to unpublish your account?"
        subtitle="Unpublishing your page will result in it no longer being visible to the public. You can always revert this action."
        onConfirm={() => {
          // The sheet is closed before the request goes out and does not wait for the answer, so a
          // failure appears in the alert bar and not in the sheet.
          unpublishSheet.current?.close();
          setState(0);
        }}
      />
    </View>
  );
});
