/*
 * Shows a modal box with a title, a name field, messages about the name, and Cancel and Save
 * buttons. It keeps no state: each edit goes out through onChangeName and comes back as name, and
 * the verdicts on that name arrive as flags. The dialog does not hide itself either, so the caller
 * has to change visible in answer to onCancel or onSave.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BlurModalView } from '@/collections/components/BlurModalView';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

/**
 * The two flags are checked independently of each other, so both messages appear if the caller
 * sets both.
 */
interface Props {
  visible: boolean;
  title: string;
  name: string;
  nameEmpty: boolean;
  nameTaken: boolean;
  nameTakenText: string;
  nameEmptyText: string;
  cancelLabel: string;
  /**
   * The caller must store the text and pass it back as name; the field is controlled, so an edit
   * that is not fed back is undone.
   */
  onChangeName: (text: string) => void;
  onCancel: () => void;
  /**
   * Save stays pressable while nameEmpty or nameTaken is true, so the handler has to refuse a bad
   * name itself.
   */
  onSave: () => void;
}

// The rename dialog of a collection; it closes only through its buttons.
export function RenameDialog(props: Props) {
  const { visible, title, name, nameEmpty, nameTaken, nameTakenText, nameEmptyText } = props;
  const { cancelLabel } = props;
  // The empty-name message gets a leading asterisk and the error colour, which wins because
  // styles.error comes after styles.line; the taken-name message keeps the plain text colour.
  return (
    <BlurModalView
      isShowModal={visible}
      label={title}
      modalView={
        <View style={styles.box} testID="rename-dialog">
          <Text style={styles.title}>{title}</Text>
          <TextInput
            value={name}
            onChangeText={props.onChangeName}
            style={styles.input}
            accessibilityLabel="Collection name"
            autoFocus
          />
          {nameTaken ? <Text style={styles.line}>{nameTakenText}</Text> : null}
          {nameEmpty ? (
            <Text style={[styles.line, styles.error]}>{`*${nameEmptyText}`}</Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={props.onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={props.onSave}
              style={[styles.button, styles.save]}
            >
              <Text style={[styles.buttonText, styles.saveText]}>Save</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * The box leaves 48 points of the screen's width free: on a screen 390 wide it measures 342.
 */
const styles = StyleSheet.create({
  box: {
    width: Screen.FullWidth - 48,
    padding: 20,
    borderRadius: 20,
    backgroundColor: BGColor.Background001,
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
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0D4C8',
    backgroundColor: BGColor.White,
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
  },
  line: {
    marginTop: 8,
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
  },
  error: { color: TextColor.Error },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: BGColor.Background003 },
  save: { backgroundColor: BGColor.Primary003 },
  buttonText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1 },
  cancelText: { color: TextColor.Text001 },
  saveText: { color: TextColor.White },
});
