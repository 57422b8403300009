import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '../nativeDriver';
import { CustomKeyboard, SLIDE_MS, type CustomKeyboardHost, type KeyboardLayer } from './CustomKeyboard';

/** The web's mouse-down moves the focus; the phone's touches do not. React Native's types do not list the web-only handler. */
const keepFocusProps = { onMouseDown: (e: { preventDefault?: () => void }) => e.preventDefault?.() } as object;

/** Slides in from below on mount and out while closing, over 100 ms. */
function KeyboardPage({ layer }: { layer: KeyboardLayer }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(layer.height));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: layer.closing ? layer.height : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset, layer.closing, layer.height]);
  return (
    <Animated.View testID="custom-keyboard" style={[styles.page, { width, height: layer.height, transform: [{ translateY: offset }] }]}>
      {/* A press on a key must not take the focus from the field: on the web that would blur it and hide the pad. */}
      <View style={styles.fill} {...keepFocusProps}>
        {layer.view}
      </View>
    </Animated.View>
  );
}

/** The app with the in-app keyboard's layer on top, at the bottom of the screen. */
export function KeyboardRootWidget({ children, host = CustomKeyboard }: { children: ReactNode; host?: CustomKeyboardHost }) {
  const layer = useSyncExternalStore(host.subscribeLayer, host.getLayer, host.getLayer);
  const { width } = useWindowDimensions();
  useEffect(() => host.setScreenWidth(width), [host, width]);
  return (
    <View style={styles.root}>
      {children}
      {layer ? <KeyboardPage key={layer.key} layer={layer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  page: { position: 'absolute', left: 0, bottom: 0, overflow: 'hidden' },
});
