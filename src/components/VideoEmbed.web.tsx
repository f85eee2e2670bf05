import { View } from 'react-native';

import { getEmbedUrl } from '../catalogue/media';
import { themedStyles } from '../theme/theme';
import type { VideoEmbedProps } from './VideoEmbed';

// What the video service's player needs inside its sandbox, and nothing more.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
// No autoplay: the video starts only when the user presses play.
const ALLOW = 'encrypted-media; fullscreen; picture-in-picture';

/**
 * The instruction video of an identifier in a sandboxed iframe that loads only its embed
 * link. Renders nothing when the identifier makes no embed link.
 */
export default function VideoEmbed({ video, title, testID }: VideoEmbedProps) {
  const styles = useStyles();
  const src = getEmbedUrl(video, 0);
  if (!src) return null;
  return (
    <View style={styles.frame}>
      <iframe
        data-testid={testID}
        src={src}
        title={title}
        sandbox={SANDBOX}
        allow={ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const useStyles = themedStyles((colors) => ({
  frame: { width: '100%', aspectRatio: 1.6, backgroundColor: colors.black },
}));
