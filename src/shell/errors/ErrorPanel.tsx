/*
 * Draws the message shown in place of a broken screen, with one button that hands control back
 * through onBackHome. Its three texts go through lookUp, which asks the language store first and
 * falls back to the English table, so the panel can be drawn even when that store fails. It is an
 * observer, so the texts can follow observable state read during the lookup.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import { en } from '@/i18n/tables/en';
import { BaseButton } from '@/ui/BaseButton';
import { BGColor, Text as TextSize, TextColor } from '@/ui/AppTheme';

/**
 * Limits lookUp to keys the English table has, so the fallback finds an entry.
 */
type ErrorTextKey = keyof typeof en.screen_error;

// The panel may stand in for a root whose language lookup is what broke: English then.
function lookUp(langStore: LangStore, key: ErrorTextKey): string {
  try {
    // An empty translation also takes the English text, not only a throw.
    return langStore.t(`screen_error.${key}`) || en.screen_error[key];
  } catch {
    return en.screen_error[key];
  }
}

interface Props {
  langStore: LangStore;
  onBackHome: () => void;
}

export const ErrorPanel = observer(function ErrorPanel({ langStore, onBackHome }: Props) {
  return (
    <View style={styles.panel} testID="error-panel" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {lookUp(langStore, 'title')}
      </Text>
      <Text style={styles.message}>{lookUp(langStore, 'message')}</Text>
      <BaseButton
        title={lookUp(langStore, 'back_home')}
        accessibilityLabel="Back to Home"
        action={onBackHome}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: BGColor.Background001,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    fontSize: TextSize.Large,
    color: TextColor.Text001,
    fontFamily: 'Mulish-Bold',
    textAlign: 'center',
  },
  message: {
    fontSize: TextSize.Normal,
    color: TextColor.Text004,
    fontFamily: 'Mulish-Regular',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 28,
  },
  button: {
    minWidth: 200,
    height: 50,
    paddingHorizontal: 24,
    borderRadius: 25,
    backgroundColor: BGColor.Primary003,
  },
  buttonTitle: { color: TextColor.White, fontSize: TextSize.Medium, fontFamily: 'Mulish-Bold' },
});
