import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import { refusalNotice, showRefusal, type RefusalTarget } from '@/api/failureText';
import { useDeleteLinkMutation, useEditLinkMutation, useSubmitLinkMutation } from '@/api/pages';
import type { LinkItemRequest } from '@/api/types';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { showAlert } from '@/utils/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { DELETE_ITEM_TEXT } from '../editor/ItemEditor';

type Navigation = StackNavigationProp<LoggedInParamList, 'AddFormModal' | 'AddStoryModal'>;

/** Saves the block's own text under the item's id. */
export type SaveBlockText = (itemId: number) => Promise<unknown>;

/**
 * The save and delete steps the contact-form and story editors share. A save
 * writes the item, then the block's text under the item's id; any failure
 * stops there, keeps the screen with what was typed and puts the refusal onto
 * the editor's form (the item's and the text's fields share their names). An
 * item created by a save that failed later is edited by the next save, not
 * made again. A press while a save or the delete runs is ignored.
 */
export function useBlockEditor<F extends string>(
  navigation: Navigation,
  savedItemId: number | undefined,
  form: RefusalTarget<F>,
) {
  const pageId = useSelectedPageId();
  const create = useSubmitLinkMutation(pageId);
  const edit = useEditLinkMutation(pageId);
  const remove = useDeleteLinkMutation(pageId);
  const created = useRef<number | undefined>(undefined);

  // Back to the items list: past the catalogue when a new block was chosen there.
  const close = () => {
    const { routes } = navigation.getState();
    const below = routes[routes.length - 2]?.name;
    navigation.dispatch(StackActions.pop(below === 'SelectEmbed' ? 2 : 1));
  };

  const writeItem = async (item: LinkItemRequest): Promise<number> => {
    const known = savedItemId ?? created.current;
    if (known !== undefined) {
      await edit.mutateAsync({ itemID: known, linkData: item });
      return known;
    }
    const id = (await create.mutateAsync(item)).data?.data?.id;
    if (typeof id !== 'number') throw new Error('The created item has no id.');
    // The item is on the page now, whatever happens to its text.
    created.current = id;
    return id;
  };

  const save = useSingleFlight(async (item: LinkItemRequest, saveText: SaveBlockText) => {
    try {
      await saveText(await writeItem(item));
    } catch (failure) {
      showRefusal(failure, form);
      return;
    }
    close();
  });

  const removeItem = useSingleFlight(async () => {
    if (savedItemId === undefined) return;
    try {
      await remove.mutateAsync(savedItemId);
      navigation.goBack();
    } catch (failure) {
      form.notify(refusalNotice(failure));
    }
  });

  const deletePressed = () => {
    if (savedItemId === undefined) return;
    showAlert('', DELETE_ITEM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: removeItem },
    ]);
  };

  return {
    save,
    deletePressed,
    busy: create.isPending || edit.isPending || remove.isPending,
  };
}
