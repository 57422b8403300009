/*
 * Draws a support conversation and its input row, and reports what the user does through
 * callbacks. Messages come in as props, and `ChatBody` gives each one a date header and a `Bubble`
 * whose side depends on the author. The typed text and the moment of opening are the only state
 * held here; sending, uploading and the list itself belong to the caller. A sent message therefore
 * appears only once the caller passes a new `messages` array.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { showPhotoPreviewDialog } from '@/views/photo';

import type { ChatMessage, ChatUser } from '../models/chatMessages';

const CHAT_DATE_FORMAT = 'dd MMM yyyy';
const CHAT_TIME_FORMAT = 'HH:mm WIB';
/**
 * Days are compared as formatted WIB text, so the device's own time zone does not decide what
 * counts as today. The year is part of the format, which keeps the same date in two years apart.
 */
const dayOf = (ms: number) => DateFormatter.formatDateTimeToWIB(CHAT_DATE_FORMAT, new Date(ms));

/** The header above every message: its time alone today, else its date and time. */
export function chatDateHeader(ms: number, nowMs: number): string {
  // WIB is UTC+7, so the date can change within minutes: a message from 16:50 UTC is 23:50 WIB,
  // and if the chat is opened at 17:10 UTC it is already 00:10 of the next WIB day. That message
  // gets its date before its time, though it is 20 minutes old.
  const time = DateFormatter.formatDateTimeToWIB(CHAT_TIME_FORMAT, new Date(ms));
  return dayOf(ms) === dayOf(nowMs) ? time : `${dayOf(ms)}, ${time}`;
}

/**
 * The dialog hands its own `close` to the builder, which is how the button can shut it. Nothing
 * depends on the dialog's result, so the promise is dropped.
 */
function previewImage(uri: string) {
  void showPhotoPreviewDialog((close) => ({
    imageUrl: uri,
    buttons: [<VykoPrimaryButton key="close" testID="chat-image-close" title={AppStrings.tutupText} onPressed={close} />],
  }));
}

function Bubble({ message, mine, onOpenLink }: { message: ChatMessage; mine: boolean; onOpenLink?: (url: string) => void }) {
  const t = useTextStyle();
  const colour = mine ? styles.mine : styles.theirs;
  // Undefined leaves the theme's text colour in place for the other side; only the user's own
  // bubble, with its blue fill, needs white text.
  const ink = mine ? styles.mineText : undefined;
  let content: ReactNode;
  // A kind added to `ChatMessage` needs a case here. `content` may be undefined by its type, so
  // the compiler would accept the gap and the bubble would be drawn empty.
  switch (message.kind) {
    case 'text':
      // Only a message flagged as HTML is rendered as markup; in plain text a tag such as `<b>` is
      // shown literally, and `onOpenLink` has no part.
      content = message.isHtml ? (
        <AllowListHtmlText html={message.text} style={[t.body.medium, ink ?? {}]} onOpenLink={onOpenLink} mailAndPhoneLinks />
      ) : (
        <Text style={[t.body.medium, ink]}>{message.text}</Text>
      );
      break;
    case 'image':
      content = (
        <Pressable testID="chat-image" accessibilityRole="imagebutton" onPress={() => previewImage(message.uri)}>
          <Image source={{ uri: message.uri }} style={styles.image} resizeMode="cover" accessibilityLabel={message.name} />
        </Pressable>
      );
      break;
    // The message keeps its place, header and side in the conversation, with a general text
    // standing in for its content.
    case 'unsupported':
      content = <Text style={[t.body.small, styles.unsupported, ink]}>{AppStrings.unknownError}</Text>;
      break;
  }
  return (
    <View style={[styles.row, mine ? styles.right : styles.left]}>
      <View
        testID={`chat-bubble-${mine ? 'mine' : 'theirs'}`}
        style={[styles.bubble, colour, message.kind === 'image' ? styles.imageBubble : styles.textBubble]}
      >
        {content}
      </View>
    </View>
  );
}

/**
 * A conversation, newest message at the bottom: date headers, bubbles placed
 * by author, image previews, and the input row with attach and send.
 */
export function ChatBody({
  messages,
  currentUser,
  onSendPressed,
  onAttachmentPressed,
  isAttachmentUploading,
  aboveInput,
  onOpenLink,
  hideInput = false,
}: {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /**
   * A message counts as the user's own only if its author has the role `user` and this id as well,
   * so an author of another role with an equal id stays on the left.
   */
  currentUser: ChatUser;
  onSendPressed: (text: string) => void;
  onAttachmentPressed: () => void;
  /**
   * Turns the attach icon into a spinner and blocks a second pick; text can still be sent
   * meanwhile.
   */
  isAttachmentUploading: boolean;
  /**
   * Stands between the messages and the input row, and disappears together with that row when
   * `hideInput` is set.
   */
  aboveInput?: ReactNode;
  onOpenLink?: (url: string) => void;
  /** A closed ticket is read only. */
  hideInput?: boolean;
}) {
  const t = useTextStyle();
  const [text, setText] = useState('');
  // "Today" is the day the chat was opened.
  const [openedAtMs] = useState(() => Date.now());
  // Outer white space is cut off, so "  hi " is sent as "hi" and a box with only spaces or line
  // breaks sends nothing and keeps its content. The box is emptied before the callback runs; from
  // then on the caller holds the text.
  const send = () => {
    const typed = text.trim();
    if (typed === '') return;
    setText('');
    onSendPressed(typed);
  };
  // An inverted list draws index 0 at the bottom, so `messages` must stay newest first; the
  // opposite order would put the oldest message next to the input.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={(m) => m.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View testID={`chat-message-${item.id}`}>
            <Text style={[t.body.small, styles.day]}>{chatDateHeader(item.createdAt, openedAtMs)}</Text>
            <Bubble message={item} mine={item.author.role === 'user' && item.author.id === currentUser.id} onOpenLink={onOpenLink} />
          </View>
        )}
      />
      {hideInput ? null : aboveInput}
      {hideInput ? null : (
        <View style={styles.inputRow}>
          <Pressable
            testID="chat-attach"
            accessibilityRole="button"
            accessibilityLabel="attach"
            onPress={onAttachmentPressed}
            disabled={isAttachmentUploading}
            style={styles.action}
          >
            {isAttachmentUploading ? <ActivityIndicator testID="chat-uploading" color="#0C45E1" /> : AppIcons.icToolbarAttachment}
          </Pressable>
          <TextInput
            testID="chat-input"
            style={[t.body.medium, styles.input]}
            value={text}
            onChangeText={setText}
            multiline
            placeholder={AppStrings.typeMessageHere}
            onSubmitEditing={send}
          />
          <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel="send" onPress={send} style={styles.action}>
            {AppIcons.icToolbarSend}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * A picture bubble's padding of 2 leaves a thin coloured frame: 202 + 2 + 2 = 206 for the user's
 * own. The input starts at a height of 40 and grows with its lines up to 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  day: { textAlign: 'center', color: '#757575', marginVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', borderRadius: 12 },
  textBubble: { padding: 12 },
  imageBubble: { padding: 2 },
  // The corner at the speaker's side stays square.
  mine: { backgroundColor: '#0C45E1', borderBottomRightRadius: 0 },
  theirs: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4E7EB', borderBottomLeftRadius: 0 },
  mineText: { color: '#FFFFFF' },
  unsupported: { fontStyle: 'italic' },
  image: { width: 202, height: 202, borderRadius: 12, backgroundColor: '#F2F4F5' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F6F7F9',
    borderRadius: 20,
  },
});
