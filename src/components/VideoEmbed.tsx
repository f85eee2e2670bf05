import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EMBED_HOST, getEmbedUrl } from '../catalogue/media';
import { themedStyles } from '../theme/theme';

/** Props of the embedded instruction video (phones: a web view; web: an iframe). */
export type VideoEmbedProps = {
  /** The video identifier; the player loads its embed link and nothing else. */
  video: string;
  /** Accessible name of the frame (the exercise's name). */
  title?: string;
  testID?: string;
};

/** What the web view does with a navigation request. */
export type EmbedNavigation = 'load' | 'open-outside' | 'refuse';

const escaped = EMBED_HOST.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The embed host over https, compared whole: a look-alike such as "<host>.example.com" or a
// user-info trick ("https://<host>@example.com") does not match.
const EMBED_PAGE = new RegExp(`^https://${escaped}(?::443)?(?:[/?#]|$)`, 'i');
const WEB_LINK = /^https?:\/\//i;
// Characters that parsers disagree on; a link holding any of them is never followed.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

/**
 * The rule for every navigation inside the video view: pages on the embed host over https (and
 * the blank documents a page uses for its own frames) load; any other http(s) link followed in
 * the main frame goes to the system browser; everything else is refused.
 */
export function decideEmbedNavigation(url: string, isTopFrame = true): EmbedNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (AMBIGUOUS.test(url)) return 'refuse';
  if (EMBED_PAGE.test(url)) return 'load';
  return isTopFrame && WEB_LINK.test(url) ? 'open-outside' : 'refuse';
}

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const decision = decideEmbedNavigation(request.url, request.isTopFrame !== false);
  if (decision === 'open-outside') Linking.openURL(request.url).catch(() => undefined);
  return decision === 'load';
}

function onOpenWindow({ nativeEvent }: { nativeEvent: { targetUrl: string } }) {
  // A link the player opens in a new window ("watch on the video site") leaves the app.
  if (decideEmbedNavigation(nativeEvent.targetUrl) !== 'refuse') {
    Linking.openURL(nativeEvent.targetUrl).catch(() => undefined);
  }
}

/**
 * The instruction video of an identifier in a web view that loads only its embed link, plays
 * only after a touch and passes nothing from the page back into the app. Renders nothing when
 * the identifier makes no embed link.
 */
export default function VideoEmbed({ video, title, testID }: VideoEmbedProps) {
  const styles = useStyles();
  const uri = getEmbedUrl(video, 0);
  if (!uri) return null;
  return (
    <View style={styles.frame} accessibilityLabel={title}>
      <WebView
        testID={testID}
        source={{ uri }}
        style={styles.web}
        originWhitelist={[`https://${EMBED_HOST}`]}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowsLinkPreview={false}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: { width: '100%', aspectRatio: 1.6, backgroundColor: colors.black },
  web: { flex: 1 },
}));
