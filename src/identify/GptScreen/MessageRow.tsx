/*
 * Draws a single chat message from its record: the role picks the side, a flag on the record adds
 * the date line, and a special id replaces the text with moving dots. The row is memoized, so
 * typing in the input does not redraw the history. It therefore relies on a changed message
 * arriving as a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/shell/api/records';
import { messageText } from '@/shell/chat/chatRecords';
import { PENDING_ANSWER_ID } from '@/shell/chat/threadRules';
import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

import { dateLineText } from './gptRules';
import { PulsingDots } from './PulsingDots';

interface Props {
  message: ChatMessage;
  todayText: string;
}

/**
 * Three quarters of the width left inside the row's padding of 16 on both sides: for 390 that is
 * 358 * 3 / 4 = 268.5.
 */
const BUBBLE_MAX = ((Screen.FullWidth - 32) * 3) / 4;

// One message of the thread: questions on the right, answers beside the robot. The first
// message of a day carries the day's date line, on either side.
export const MessageRow = memo(function MessageRow({ message, todayText }: Props) {
  // The flag comes ready on the record under this spelling; the row does not compare itself with
  // its neighbours.
  const dateLine = message.firtsMessOfDay ? (
    <Text style={styles.dateLine}>{dateLineText(message.created_at, todayText)}</Text>
  ) : null;
  // Only 'user' goes to the right. Any other role falls through and is drawn as an answer.
  if (message.role === 'user') {
    return (
      <View style={styles.row} testID="chat-question">
        {dateLine}
        <View style={[styles.bubble, styles.question]}>
          <Text style={[styles.text, styles.questionText]}>{messageText(message)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="chat-answer">
      {dateLine}
      <View style={styles.answerLine}>
        <Image source={ImageAssets.IC_GPT_ROBOT} style={styles.robot} />
        <View style={[styles.bubble, styles.answer]}>
          {message.id === PENDING_ANSWER_ID ? (
            <PulsingDots />
          ) : (
            <Text style={styles.text}>{messageText(message)}</Text>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The single corner radius of 4 overrides the bubble's 16, and questionText stands after text in
 * its style array so that its white wins.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20, paddingHorizontal: 16 },
  dateLine: {
    alignSelf: 'center',
    marginBottom: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Small,
    color: TextColor.Text004,
  },
  bubble: { maxWidth: BUBBLE_MAX, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  question: {
    alignSelf: 'flex-end',
    borderBottomRightRadius: 4,
    backgroundColor: BGColor.Primary001,
  },
  answer: { borderTopLeftRadius: 4, backgroundColor: BGColor.White },
  answerLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  robot: { width: 28, height: 28 },
  text: {
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    lineHeight: 20,
    color: TextColor.Text001,
  },
  questionText: { color: TextColor.White },
});
