/*
 * Draws two older page bases and two web pages in fixed-height boxes, so full pages can sit inside
 * the scrolling gallery. The two small page components each create their own page state and hand
 * it to their base. The back handlers do nothing, so a back press handled there leaves the gallery
 * where it is.
 */
import { Text, View } from 'react-native';

import { AppSettings } from '@/base/config/AppSettings';
import { brandFontFamily } from '@/design/brandFont';
import { Caption } from '@/design/dev/GallerySection';
import { WebViewPage } from '@/views/webView/WebViewPage';

import { BrixButton } from '../common/BrixButton';
import { BrixKeyboardState } from '../common/BrixKeyboardState';
import { BrixState } from '../common/BrixState';
import { useBrixState } from '../common/useBrixState';

/** The galleries' own captions, in the brand face like every text of the app. */
const demoText = { fontFamily: brandFontFamily(400) };

/**
 * The button and the page base share one state object: a tap flips canGoBack, and the text, the
 * button title and the guard all follow it.
 */
function GuardedPage() {
  const page = useBrixState();
  const body = (
    <View style={{ padding: 16, gap: 8 }}>
      <Text style={demoText}>{page.canGoBack ? 'Back allowed' : 'Back blocked'}</Text>
      <BrixButton
        type="primary"
        title={page.canGoBack ? 'Block back' : 'Allow back'}
        onPressed={() => page.setCanGoBack(!page.canGoBack)}
      />
    </View>
  );
  // Passing a second useBrixState result here would cut the button off from the guard.
  return <BrixState state={page} pageTitle="Transfer Bank" appBarThemeType="dark" onPop={() => undefined} body={body} />;
}

function KeyboardPage() {
  const page = useBrixState();
  return (
    <BrixKeyboardState
      state={page}
      pageTitle="Daftar"
      appBarThemeType="transparent"
      onPop={() => undefined}
      body={<Text style={[demoText, { padding: 16 }]}>Isi formulir</Text>}
    />
  );
}

/** The older page bases and the in-app web page, each in a phone-like box. */
export function PageBasesDemo() {
  // The second web page gets a script address and neither title nor share handler, to show the
  // refused case.
  return (
    <View style={{ gap: 12 }}>
      <Caption>BrixState · dark bar, back guard</Caption>
      <View style={{ height: 200 }}>
        <GuardedPage />
      </View>
      <Caption>BrixKeyboardState · transparent bar</Caption>
      <View style={{ height: 140 }}>
        <KeyboardPage />
      </View>
      <Caption>WebViewPage · https address · refused address</Caption>
      <View style={{ height: 240 }}>
        <WebViewPage title="Syarat & Ketentuan" url={AppSettings.agentWebsiteBaseUrl} onShare={() => undefined} />
      </View>
      <View style={{ height: 160 }}>
        <WebViewPage url="javascript:alert(1)" />
      </View>
    </View>
  );
}
