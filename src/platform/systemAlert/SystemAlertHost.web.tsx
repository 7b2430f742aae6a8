import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { holdBrowserBack } from '../browserBack';
import { alerts } from './queue';
import type { OpenAlert, SystemAlertHostProps, SystemAlertLook } from './types';

export function SystemAlertHost({ look = {} }: SystemAlertHostProps) {
  const [current, setCurrent] = useState<OpenAlert | null>(alerts.current());
  useEffect(() => alerts.subscribe(setCurrent), []);
  // The browser's Back closes a cancelable alert and leaves a non-cancelable one, as a phone's back
  // does a system dialog; the page under it stays either way.
  useEffect(() => (current ? holdBrowserBack(() => alerts.dismiss(current)) : undefined), [current]);
  if (!current) return null;
  // In a modal of its own: the modals' layers lie above the app's, and one opened later lies above
  // those opened before, so an alert raised from an open modal shows over it. Escape acts as Back.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alerts.dismiss(current)}
      // A reader announces the dialog by its title.
      accessibilityLabel={current.title || undefined}
    >
      <AlertBox current={current} look={look} />
    </Modal>
  );
}

/** The entries of a look that are set: an unset one keeps the neutral style under it. */
const given = (style: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

function AlertBox({ current, look }: { current: OpenAlert; look: SystemAlertLook }) {
  const box = given({ backgroundColor: look.background });
  const title = given({ fontFamily: look.titleFont, color: look.titleColor });
  const message = given({ fontFamily: look.textFont, color: look.textColor });
  const buttonLook = given({ fontFamily: look.buttonFont, color: look.buttonColor });
  const cancel = given({ color: look.cancelColor });
  return (
    <View style={styles.overlay} testID="systemAlert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => alerts.dismiss(current)}
        testID="systemAlertOutside"
        // For a tap beside the box only: the buttons and Escape are the ways out for a reader and the
        // keyboard, and the dialog's first focus goes to its first button, not to a nameless backdrop.
        accessible={false}
        tabIndex={-1}
        aria-hidden
      />
      <View style={[styles.box, box]} accessibilityRole="alert">
        <Text style={[styles.title, title]} testID="systemAlertTitle">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={[styles.message, message]} testID="systemAlertMessage">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.text}`}
              onPress={() => alerts.press(current, index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={`systemAlertButton-${index}`}
              accessibilityRole="button"
            >
              <Text
                style={[
                  styles.buttonText,
                  buttonLook,
                  entry.style === 'cancel' && [styles.cancelText, cancel],
                ]}
              >
                {entry.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 8 },
  message: { fontSize: 15, color: '#404040', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // The system's dialog marks a held button with a grey wash, as its ripple does.
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  cancelText: { color: '#606060' },
});
