/*
 * Shows the chat thread of the user store and lets the user ask a question or start an
 * identification. The store owns the messages, the draft text and the request flags; the screen
 * adds only whether the input is open, the keyboard and the strip height. From these, gptRules
 * works out one state and the offsets, and that state decides between spinner, choices and input
 * bar. Sending has two ways in, the bar's button and a mark set in the store before arriving, and
 * both go through the same function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AdsBanner } from '@/ads/AdsBanner';
import { AdSwitch } from '@/ads/AdSwitch';
import type { LangStore } from '@/i18n/LangStore';
import { device } from '@/platform/device';
import type { ChatMessage } from '@/shell/api/records';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { logEventScreen } from '@/shell/utils/AppUtils';
import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseHeader } from '@/ui/BaseHeader';
import { EmptyView } from '@/ui/EmptyView';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { ChoiceButtons } from './ChoiceButtons';
import { chatScreenState, inputBarBottom, listBottomSpace, stripBottom } from './gptRules';
import { InputBar } from './InputBar';
import { MessageRow } from './MessageRow';

type Props = NativeStackScreenProps<RootStackParamList, 'GptScreen'> & {
  uiStore: UIStore;
  langStore: LangStore;
  userStore: UserStore;
};

// After pressing into the input, once the keyboard has come up.
export const SCROLL_AFTER_FOCUS_MS = 500;
// The banner strip's height until it has been laid out.
const STRIP_HEIGHT_BEFORE_LAYOUT = 60;

/**
 * The index keeps the keys apart should two messages carry the same id.
 */
const keyOf = (message: ChatMessage, index: number) => `${message.id}-${index}`;

// The conversation with the AI coin expert, newest message at the bottom.
export const GptScreen = observer(function GptScreen({
  navigation,
  uiStore,
  langStore,
  userStore,
}: Props) {
  const { t } = langStore;
  const [inputOpen, setInputOpen] = useState(false);
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  const adsOn = AdSwitch.isOn();
  // The starting value is taken on the first render only; after that the strip's own layout event
  // sets it.
  const [stripHeight, setStripHeight] = useState(adsOn ? STRIP_HEIGHT_BEFORE_LAYOUT : 0);
  const list = useRef<FlatList<ChatMessage>>(null);
  // Holds the waiting scroll, so a new focus or leaving the screen can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const platform = device.getPlatform();

  const scrollToNewest = useCallback(() => {
    // The list is inverted, so offset 0 is its lower end, where the newest message is.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The store keeps the thread; a question that could not be sent is told here, where the
  // user's language is known, also when the answer comes after they left.
  const send = useCallback(() => {
    // Trimming serves the check only. The return comes before the input is closed, so a blank
    // question leaves the bar open.
    if (userStore.message.trim() === '') return;
    setInputOpen(false);
    void userStore.sendChatGpt().then((outcome) => {
      // The text is looked up when the outcome arrives, so it follows a language change made while
      // the request was running.
      if (outcome === 'failed') uiStore.showToast(langStore.t('question_not_sent'), 'error');
    });
  }, [userStore, uiStore, langStore]);

  useEffect(() => {
    logEventScreen('gpt_screen');
    // The height is kept on both platforms, but gptRules uses it for offsets on Android only; on
    // iOS the KeyboardAvoidingView makes the room.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboard({ shown: false, height: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
      // Without this a scroll could still be waiting after the screen is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [userStore]);

  // An empty thread is loaded each time the user arrives or comes back (from the camera), so
  // a failed load is tried again then, and the screen never waits on a load that never ran.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The focus event also comes on the first arrival, so this is the normal first load too.
        // The loading check avoids a second request beside one already running.
        if (userStore.listMessThread.length === 0 && !userStore.loading) {
          void userStore.getAllMessThread();
        }
      }),
    [navigation, userStore],
  );

  // Read while rendering, so the observer renders again when the mark is set, even if this screen
  // stayed mounted under the camera.
  const arriving = userStore.navigateFromStoneDetail;
  useEffect(() => {
    if (!arriving) return;
    // The send does not close the input when the text is blank, so it is closed here in any case.
    setInputOpen(false);
    send();
    // Cleared after the send so that one arrival sends once. The change runs this effect again,
    // which then stops at its first line, and a later arrival can raise the mark anew.
    userStore.setNavigateFromStoneDetail(false);
  }, [arriving, send, userStore]);

  const onFocus = () => {
    // Focusing twice within the delay leads to one scroll, counted from the later focus.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(scrollToNewest, SCROLL_AFTER_FOCUS_MS);
  };

  const onIdentify = () => {
    // Set before navigating, so the mark already stands when Camera first renders.
    userStore.setCameraFromChatGpt(true);
    navigateTo(navigation, 'Camera');
  };

  // Newest first, because an inverted list draws index 0 at the bottom. The list below gets a copy
  // made on each render, so a change made in place is noticed too.
  const thread = userStore.listMessThread;
  // Until a first load has ended the thread counts as loading. This covers the first render,
  // before the focus event has started the request, and keeps the choices from flashing up ahead
  // of the spinner.
  const state = chatScreenState({
    threadEmpty: thread.length === 0,
    threadLoading: userStore.loading || !userStore.threadLoadEnded,
    pending: !userStore.sendMessCompleted,
    inputOpen,
  });
  // With ads off the strip counts as 0, which also brings back the bar's gap of 8 while the
  // keyboard is hidden.
  const layout = {
    platform,
    footer: heightFooter,
    strip: adsOn ? stripHeight : 0,
    keyboardShown: keyboard.shown,
    keyboardHeight: keyboard.height,
  };
  // Read in the observed render and handed to the rows as a plain string, so a new language gets
  // through their memo.
  const todayText = t('today');

  // Inverting turns the list upside down: its header, the choices, lies under the newest message,
  // and its top padding is free space at the bottom. Strip, spinner and input bar come after the
  // list and are positioned absolutely, so they lie over it, and that padding keeps the newest
  // message clear of them.
  return (
    <ScreenContainer testID="gpt-screen">
      <BaseHeader
        leftStyle={styles.headerLeft}
        leftAction={() => navigation.goBack()}
        leftElement={
          <View style={styles.headerLeftRow}>
            <Image source={ImageAssets.IC_X} style={styles.close} accessibilityLabel="Close chat" />
            <View>
              <Text style={styles.title}>{t('assistant')}</Text>
              <View style={styles.onlineRow}>
                <Image source={ImageAssets.IC_ONLINE} style={styles.online} />
                <Text style={styles.onlineText}>{t('always_online')}</Text>
              </View>
            </View>
          </View>
        }
        rightAction={scrollToNewest}
        rightElement={
          <Image
            source={ImageAssets.IMG_SUPPORT}
            style={styles.support}
            accessibilityLabel="Scroll to the newest message"
          />
        }
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={platform === 'ios' ? 'padding' : undefined}
        enabled={platform === 'ios'}
      >
        <FlatList
          ref={list}
          testID="chat-list"
          // Without the choices nothing in the history takes the focus, so the list itself does:
          // a keyboard can still scroll back through it.
          focusable={state !== 'idle'}
          inverted
          data={thread.slice()}
          keyExtractor={keyOf}
          renderItem={({ item }) => <MessageRow message={item} todayText={todayText} />}
          ListHeaderComponent={
            state === 'idle' ? (
              <ChoiceButtons
                identifyText={t('identify_stone')}
                askText={t('ask_question')}
                onIdentify={onIdentify}
                onAsk={() => setInputOpen(true)}
              />
            ) : (
              <View style={styles.gap} />
            )
          }
          ListEmptyComponent={<EmptyView />}
          contentContainerStyle={{ paddingTop: listBottomSpace(layout) }}
          onEndReachedThreshold={0.3}
          // Older messages only: an empty list "reaches its end" each time its header changes,
          // which after a failed load would ask again and again.
          onEndReached={({ distanceFromEnd }) => {
            // A negative distance is ignored. Whether an older page exists is left to the store,
            // so this may be called often.
            if (distanceFromEnd >= 0 && thread.length > 0) void userStore.getAllMessThread();
          }}
          keyboardShouldPersistTaps="handled"
        />
        {adsOn ? (
          <View
            style={[styles.strip, { bottom: stripBottom(layout) }]}
            onLayout={(event) => setStripHeight(Math.round(event.nativeEvent.layout.height))}
            testID="chat-banner-strip"
          >
            <AdsBanner />
          </View>
        ) : null}
        {state === 'loading' ? (
          <View style={styles.spinnerLayer} testID="chat-spinner">
            <ActivityIndicator
              size="large"
              color={TextColor.Text002}
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
        {state === 'typing' ? (
          <InputBar
            value={userStore.message}
            placeholder={t('type_message')}
            bottom={inputBarBottom(layout)}
            paddingBottom={platform === 'ios' ? heightFooter : 0}
            onChangeText={userStore.setMessage}
            onFocus={onFocus}
            onSend={send}
          />
        ) : null}
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
});

/**
 * The overlays are placed against the body, below the header, so the close button stays within
 * reach while the spinner layer covers the list.
 */
const styles = StyleSheet.create({
  headerLeft: { paddingHorizontal: 12 },
  headerLeftRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  close: { width: 24, height: 24 },
  title: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Medium, color: TextColor.Text001 },
  onlineRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  online: { width: 8, height: 8, tintColor: TextColor.Success },
  onlineText: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Small, color: TextColor.Text004 },
  support: { width: 36, height: 36 },
  body: { flex: 1 },
  gap: { height: 16 },
  strip: { position: 'absolute', left: 0, right: 0, paddingVertical: 4 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
