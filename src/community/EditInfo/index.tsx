/*
 * Edits the signed-in user's name, e-mail and avatar in a local draft, and writes to the store
 * only when Save is pressed. The draft is filled from userStore.user on the first render;
 * pickAvatar adds a picture to it, hasChanges decides whether leaving needs a question, and
 * saveProfile checks and sends it. This component supplies saveProfile with the store's methods
 * and turns its outcome into navigation or an alert. The photo sheet and the avatar viewer are
 * overlays driven by their own flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image as RNImage,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { device } from '@/platform/device';
import { appendFilePart } from '@/shell/api/formParts';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { AvatarViewer } from '../components/AvatarViewer';
import { SheetMenu } from '../components/SheetMenu';
import { pickAvatar } from './avatarPicture';
import { editStyles } from './editStyles';
import { avatarPart, emailInUse, hasChanges, saveProfile, type SaveOutcome } from './editRules';

// The picker opens once the photo sheet has gone.
const AFTER_SHEET_MS = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'EditInfo'> & {
  userStore: UserStore;
  uiStore: UIStore;
  langStore: LangStore;
};

/**
 * Translation keys for the outcomes that keep the user on the form. The Record type demands a key
 * for each outcome except 'saved', so adding one to SaveOutcome without an alert fails to compile.
 */
const OUTCOME_ALERTS: Record<Exclude<SaveOutcome, 'saved'>, string> = {
  emailEmpty: 'community.email_empty',
  nameEmpty: 'community.fullname_empty',
  failed: 'community.profile_save_failed',
};

// The own name, e-mail and avatar; the country is shown as it is.
export const EditInfo = observer(function EditInfo({
  navigation,
  userStore,
  uiStore,
  langStore,
}: Props) {
  const { t } = langStore;
  const user = userStore.user;
  // The initialisers run on the first render only, so the syncs made during a save refresh the
  // store without overwriting what the user typed.
  const [name, setName] = useState(() => user.username ?? '');
  // The stored address is stripped like typed text, so the draft never holds whitespace.
  const [email, setEmail] = useState(() => emailInUse(user.email ?? ''));
  const [shownAvatar, setShownAvatar] = useState(() => user.userAvatar ?? '');
  // Stays null until a picture is picked. saveProfile uploads only when this is set, while
  // shownAvatar may hold either the stored URL or the picked file; pick() sets both together.
  const [pickedPath, setPickedPath] = useState<string | null>(null);
  const [viewerShown, setViewerShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const ios = device.getPlatform() === 'ios';
  // Rebuilt on each render, so a save works on the values of the render in which it was pressed;
  // typing during the save doesn't alter what is sent.
  const form = { name, email, shownAvatar, pickedPath };

  // Closes the sheet first and starts the picker 500 ms later, so that the two are not on screen
  // together.
  const pick = (source: 'camera' | 'library') => {
    setSheetShown(false);
    setTimeout(async () => {
      const path = await pickAvatar(source);
      // A cancelled or failed pick gives null and leaves the current draft picture as it was.
      if (!path) return;
      setPickedPath(path);
      setShownAvatar(path);
    }, AFTER_SHEET_MS);
  };

  // Runs one save at a time and keeps the draft whatever the outcome. If the e-mail is accepted
  // but the name is refused, the outcome is 'failed'; a second press compares with the refreshed
  // record, so an e-mail already stored there is not sent again.
  const onPressSave = async () => {
    if (saving) return;
    setSaving(true);
    const outcome = await saveProfile(form, {
      // Passed as a function so that the record is read when saveProfile starts, not when this
      // component rendered.
      user: () => userStore.user,
      updateUserEmailInfo: userStore.updateUserEmailInfo,
      updateUserNameInfo: userStore.updateUserNameInfo,
      // Wraps the picked file in a multipart body under the field name 'image'. The append is
      // awaited because the body must be complete before updateAvatar sends it.
      uploadAvatar: async (path) => {
        const upload = new FormData();
        await appendFilePart(upload, 'image', avatarPart(path));
        return userStore.updateAvatar(upload);
      },
      getUserDataFromServer: userStore.getUserDataFromServer,
    });
    // Cleared before the outcome is handled, so Save works again behind the alert.
    setSaving(false);
    if (outcome === 'saved') {
      // Goes to InfoScreen by name because EditEmail also leads to this form; a single step back
      // could land on the e-mail screen instead.
      navigation.popTo('InfoScreen');
      return;
    }
    uiStore.showCommonAlert({ title: t(OUTCOME_ALERTS[outcome]), hideCancel: true });
  };

  // Leaves at once when the draft matches the store, and otherwise asks first. The comparison uses
  // the store's present record, so a part that an earlier, partly failed save has already stored
  // no longer counts as a change. A field that was merely emptied doesn't count either, so it
  // brings no question.
  const onBack = () => {
    if (!hasChanges(form, userStore.user)) {
      navigation.goBack();
      return;
    }
    uiStore.showCommonAlert({
      title: t('community.leave_without_saving'),
      subTitle: t('community.all_change_lost'),
      // Nothing needs undoing here: the draft is local state and goes when the screen is removed.
      onOk: () => navigation.goBack(),
    });
  };

  return (
    <ScreenContainer testID="edit-info-screen">
      <BaseHeader centerElement={<Text style={styles.title}>{t('community.edit_profile')}</Text>} />
      <KeyboardAvoidingView behavior={ios ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.avatarBlock}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Show avatar"
                onPress={() => setViewerShown(true)}
                style={styles.avatarFrame}
              >
                <RNImage source={ImageAssets.IC_AVATAR_DEFAULT} style={styles.avatar} />
                {shownAvatar ? (
                  <Image
                    source={{ uri: shownAvatar }}
                    style={[styles.avatar, styles.over]}
                    contentFit="cover"
                    testID="edit-avatar"
                    accessibilityLabel=""
                  />
                ) : null}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change avatar"
                onPress={() => setSheetShown(true)}
                style={styles.badge}
              >
                <RNImage source={ImageAssets.IC_CAMERA} style={styles.badgeIcon} />
              </Pressable>
            </View>
            <Text style={styles.label}>{t('community.fullname')}</Text>
            <TextInput
              value={name}
              onChangeText={setName}
              placeholder="Full Name"
              placeholderTextColor={TextColor.PlaceHolder}
              clearButtonMode={ios ? 'while-editing' : 'never'}
              style={styles.input}
              accessibilityLabel={t('community.fullname')}
            />
            <Text style={styles.label}>{t('community.email')}</Text>
            <TextInput
              value={email}
              onChangeText={(text) => setEmail(emailInUse(text))}
              placeholder={t('community.enter_email')}
              placeholderTextColor={TextColor.PlaceHolder}
              keyboardType="email-address"
              autoCapitalize="none"
              clearButtonMode={ios ? 'while-editing' : 'never'}
              style={styles.input}
              accessibilityLabel={t('community.email')}
            />
            <Text style={styles.label}>{t('community.country')}</Text>
            <TextInput
              value={user.country ?? ''}
              editable={false}
              placeholder={t('community.country')}
              placeholderTextColor={TextColor.PlaceHolder}
              style={[styles.input, styles.readOnly]}
              accessibilityLabel={t('community.country')}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onBack}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.cancelText}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                disabled={saving}
                aria-busy={saving}
                onPress={() => void onPressSave()}
                style={[styles.button, styles.save, saving ? styles.disabled : null]}
              >
                <Text style={styles.saveText}>{t('save')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SheetMenu
        visible={sheetShown}
        testID="photo-sheet"
        label="Change avatar"
        cancelTitle={t('cancel')}
        onCancel={() => setSheetShown(false)}
        entries={[
          {
            key: 'camera',
            icon: ImageAssets.IC_CAMERA,
            title: t('community.camera'),
            // The sheet entries differ only in the source they hand to pick(), which also closes
            // the sheet.
            onPress: () => pick('camera'),
          },
          {
            key: 'library',
            icon: ImageAssets.IC_GALLERY,
            title: t('community.photo_library'),
            onPress: () => pick('library'),
          },
        ]}
      />
      <AvatarViewer
        visible={viewerShown}
        avatar={userStore.currentUser.userAvatar}
        onClose={() => setViewerShown(false)}
      />
    </ScreenContainer>
  );
});

/**
 * Spreads the shared form styles in, so the markup reads everything from one object; a key
 * repeated below would replace the shared one. The avatar is a circle, its radius of 40 being half
 * of 80, and `over` lays the user's picture on the default one, which shows when there is none.
 * The block is 84 wide around an 80 frame, so the badge in its bottom right corner reaches 4 past
 * the frame's edges.
 */
const styles = StyleSheet.create({
  ...editStyles,
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  title: { fontSize: TextSize.Medium2, fontFamily: 'Mulish-Bold', color: TextColor.Text001 },
  avatarBlock: { alignSelf: 'center', width: 84, height: 84 },
  avatarFrame: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  over: { position: 'absolute', top: 0, left: 0 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BGColor.Primary003,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: BGColor.White },
  readOnly: { color: TextColor.Text004 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  cancel: { flex: 1, backgroundColor: BGColor.Background003 },
  cancelText: { fontSize: TextSize.Body1, fontFamily: 'Mulish-Bold', color: TextColor.Text001 },
  save: { flex: 1, backgroundColor: BGColor.Primary003 },
  saveText: { fontSize: TextSize.Body1, fontFamily: 'Mulish-Bold', color: TextColor.White },
});
