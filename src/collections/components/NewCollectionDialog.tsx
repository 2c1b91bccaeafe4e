/*
 * Shows a modal form that takes a name and hands it to the collection store. The typed text lives
 * in local state, while the verdict that a name is taken lives in the store as checkNameExits.
 * Typing clears that flag, saving lets the store set it again, and the render turns it into a
 * warning. A successful save clears the text, closes the dialog and then reports the name to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CollectionStore } from '@/collections/CollectionStore';
import type { LangStore } from '@/i18n/LangStore';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

import { BlurModalView } from './BlurModalView';

interface Props {
  collectionStore: CollectionStore;
  langStore: LangStore;
  visible: boolean;
  onClose: () => void;
  /**
   * Called only after a successful save, once onClose has run, with the surrounding blanks
   * removed: " Cents " arrives as "Cents".
   */
  onCreated?: (name: string) => void;
}

// The dialog that names a new collection; it stays open while the name is empty or taken.
export const NewCollectionDialog = observer(function NewCollectionDialog({
  collectionStore,
  langStore,
  visible,
  onClose,
  onCreated,
}: Props) {
  const { t } = langStore;
  const [text, setText] = useState('');
  // Blanks alone would be stored as the empty name, which marks a placeholder.
  const empty = text.trim() === '';

  // The flag speaks of the last name that was tried, so the first edit must drop it; otherwise the
  // warning would stay beside a name not yet checked.
  const onChange = (value: string) => {
    collectionStore.setCheckNameExits(false);
    setText(value);
  };

  // Visibility is the parent's to change, and this component's state can outlive a close, so the
  // text is emptied here to keep it out of the next opening.
  const onCancel = () => {
    setText('');
    onClose();
  };

  // The Save button is not disabled for a blank name, so the guard here is what stops it. A taken
  // name leaves both the text and the dialog in place for the user to edit.
  const onSave = () => {
    if (empty) return;
    // The promise is not awaited, so work the store does after its first await may still be
    // running when the dialog closes.
    void collectionStore.createNewCollection(text);
    // The store sets the flag before it returns, so the outcome is known here.
    if (collectionStore.checkNameExits) return;
    // This only schedules a new state; `text` keeps this render's value, which is why it can still
    // be trimmed for onCreated below.
    setText('');
    onClose();
    onCreated?.(text.trim());
  };

  // The flag is read here, while this component renders, and not inside BlurModalView, so it is
  // this component's observer wrapper that tracks it. The blank-name warning shows from the first
  // opening, since the text starts empty.
  return (
    <BlurModalView
      isShowModal={visible}
      label={t('collection.new_collection')}
      modalView={
        <View style={styles.box} testID="new-collection-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {t('collection.new_collection')}
          </Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChange}
            placeholder={t('collection.new_collection_name')}
            placeholderTextColor={TextColor.PlaceHolder}
            accessibilityLabel={t('collection.new_collection_name')}
            autoFocus
          />
          {collectionStore.checkNameExits ? (
            <Text style={styles.warning}>*{t('collection.name_exits')}</Text>
          ) : null}
          {empty ? <Text style={styles.warning}>*{t('community.name_empty')}</Text> : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
              <Text style={styles.cancelText}>{t('chatGptCancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.save} onPress={onSave}>
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  box: {
    width: Screen.FullWidth - 48,
    padding: 20,
    borderRadius: 20,
    backgroundColor: BGColor.Background001,
    // Lifts the box off the blur, which is of nearly the same colour.
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium2,
    color: TextColor.Text001,
  },
  input: {
    marginTop: 16,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BGColor.Secondary002,
    backgroundColor: BGColor.White,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  warning: {
    marginTop: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Small,
    color: TextColor.Error,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BGColor.Primary001,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Button1, color: BGColor.Primary001 },
  save: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: BGColor.Primary001,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Button1, color: TextColor.White },
});
