/*
 * Draws the local support chat as an overlay on its parent. The chat object owns all the state;
 * the panel subscribes to it, derives the visible messages and user line on each render, and
 * changes nothing itself except by calling `close`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { localChat, type LocalSupportChat } from './local';

/** The in-app panel of the local support chat: who the chat knows, their properties and the messages. */
export function SupportChatPanel({ chat = localChat }: { chat?: LocalSupportChat }) {
  // `getState` must return the same object until something changes, since React compares snapshots
  // by identity and a new object each time would render without end. The functions are passed
  // bare, so they cannot rely on `this`. The hook stays above the early return to run on every
  // render.
  const state = useSyncExternalStore(chat.subscribe, chat.getState, chat.getState);
  // Null means closed. An empty list is still open and shows the panel with no messages, because
  // no tag matches.
  if (!state.openTags) return null;
  const tags = state.openTags;
  const messages = state.messages.filter((message) => tags.includes(message.tag));
  const user = state.user;
  // Missing name parts are dropped before joining, so a first name alone gives 'Aina' with no
  // trailing space.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  // Code and number are joined without a separator: '+60' and '12' give '+6012'. With both missing
  // the text is empty and the user line leaves it out.
  const phone = `${user?.phoneCountryCode ?? ''}${user?.phone ?? ''}`;
  const properties = Object.entries(state.properties);
  return (
    <View style={styles.backdrop} testID="supportChatPanel" accessibilityLabel="Support chat">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>Support chat</Text>
          <Pressable onPress={chat.close} testID="supportChatClose" accessibilityLabel="Close" accessibilityRole="button" hitSlop={12}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <Text style={styles.meta}>Conversations tagged {tags.join(', ')}</Text>
        {user ? (
          <Text style={styles.meta} testID="supportChatUser">
            {[name, user.email, phone].filter(Boolean).join(' · ')}
          </Text>
        ) : (
          <Text style={styles.meta}>No user identified</Text>
        )}
        {properties.length > 0 && (
          <View style={styles.properties} testID="supportChatProperties">
            {properties.map(([key, value]) => (
              <Text key={key} style={styles.property}>
                {key}: {value}
              </Text>
            ))}
          </View>
        )}
        <ScrollView style={styles.messages}>
          {messages.length === 0 ? (
            <Text style={styles.meta}>No messages yet</Text>
          ) : (
            messages.map((message, index) => (
              <View key={`${message.at}-${index}`} style={styles.bubble} testID={`supportChatMessage-${index}`}>
                <Text style={styles.bubbleText}>{message.text}</Text>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent through the four zero offsets and pushes the panel to the bottom
 * edge; the panel takes at most 80% of that height.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, maxHeight: '80%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#1a1a1a' },
  close: { fontSize: 16, color: '#1f6feb' },
  meta: { fontSize: 13, color: '#555555', marginBottom: 4 },
  properties: { marginVertical: 8 },
  property: { fontSize: 13, color: '#333333' },
  messages: { marginTop: 8 },
  bubble: { alignSelf: 'flex-end', backgroundColor: '#e8f0fe', borderRadius: 12, padding: 10, marginBottom: 8, maxWidth: '85%' },
  bubbleText: { fontSize: 15, color: '#1a1a1a' },
});
