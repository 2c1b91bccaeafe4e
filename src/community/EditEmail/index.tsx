/*
 * Collects an e-mail address, asks the user store to save it and opens the EditInfo form once the
 * save is accepted. The text being typed lives in userStore.userEmail, not in local state, so each
 * keystroke goes through the store and the observer wrapper redraws the field. Whitespace stays in
 * that draft while typing and is stripped when the button is pressed. An empty or refused address
 * ends in an alert on this same screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { device } from '@/platform/device';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { emailInUse } from '../EditInfo/editRules';
import { editStyles } from '../EditInfo/editStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'EditEmail'> & {
  userStore: UserStore;
  uiStore: UIStore;
  langStore: LangStore;
};

// Asks for an e-mail first when the user has none, then leads on to the profile form.
export const EditEmail = observer(function EditEmail({
  navigation,
  userStore,
  uiStore,
  langStore,
}: Props) {
  const { t } = langStore;
  // Guards the request in flight: it disables and dims the button, and onPressNext also checks it.
  const [saving, setSaving] = useState(false);

  const onPressNext = async () => {
    if (saving) return;
    const email = emailInUse(userStore.userEmail);
    if (email === '') {
      uiStore.showCommonAlert({ title: t('community.email_empty'), hideCancel: true });
      return;
    }
    setSaving(true);
    const saved = await userStore.updateUserEmailInfo(email);
    // Released before the result is looked at, so a refused address can be corrected and sent
    // again.
    setSaving(false);
    if (!saved) {
      uiStore.showCommonAlert({ title: t('community.profile_save_failed'), hideCancel: true });
      return;
    }
    // Reached only after an accepted save; both failure paths return earlier.
    navigateTo(navigation, 'EditInfo');
  };

  // The draft outlives this screen because the store holds it, so it is emptied before leaving;
  // otherwise the abandoned text would still be there on the next visit.
  const onBack = () => {
    userStore.setUserEmail('');
    navigation.goBack();
  };

  return (
    <ScreenContainer testID="edit-email-screen">
      <BaseHeader
        leftElement={
          <Image accessibilityLabel="Back" source={ImageAssets.IC_BACK} style={styles.icon} />
        }
        leftAction={onBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={editStyles.card}>
          <Image source={ImageAssets.IC_DETECT_COIN} style={styles.logo} />
          <Text style={styles.appName}>Orvanta</Text>
          <Text style={styles.lead}>{t('community.email_continue')}</Text>
          <Text style={editStyles.label}>{t('community.email')}</Text>
          <TextInput
            value={userStore.userEmail}
            onChangeText={userStore.setUserEmail}
            placeholder={t('community.enter_email')}
            placeholderTextColor={TextColor.PlaceHolder}
            keyboardType="email-address"
            autoCapitalize="none"
            clearButtonMode={device.getPlatform() === 'ios' ? 'while-editing' : 'never'}
            style={editStyles.input}
            accessibilityLabel={t('community.email')}
          />
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            aria-busy={saving}
            onPress={() => void onPressNext()}
            style={[
              editStyles.button,
              editStyles.primary,
              styles.next,
              saving ? editStyles.disabled : null,
            ]}
          >
            <Text style={editStyles.primaryText}>{t('premium.continue')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
});

/**
 * Holds only what this screen adds to editStyles; `next` is layered over the shared button styles
 * to set its distance from the input.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  logo: { width: 136, height: 136, alignSelf: 'center', resizeMode: 'contain' },
  appName: {
    textAlign: 'center',
    fontSize: TextSize.Heading3,
    fontFamily: 'Mulish-Bold',
    color: BGColor.Primary003,
    marginTop: 8,
  },
  lead: {
    textAlign: 'center',
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text004,
    marginTop: 6,
  },
  next: { marginTop: 24 },
});
