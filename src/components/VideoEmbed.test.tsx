/*
 * Covers the rule that sorts navigations in the video view, then the web view that applies it. The
 * rule is a plain function and is tested with a table of links. For the component, the tests read
 * the props given to the web view and call its navigation handler directly, so no page has to
 * load. A spy stands in for `Linking.openURL` and shows what would leave the app.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import VideoEmbed, { decideEmbedNavigation } from './VideoEmbed';

/**
 * Spelt out instead of built from `EMBED_HOST`, so a change of host or link form has to be made
 * here too.
 */
const LINK = 'https://www.youtube-nocookie.com/embed/vQ3r7LmWs_k';

describe('decideEmbedNavigation', () => {
  // In the ".com.example.com" row a dot follows the host where the pattern wants a port, "/", "?",
  // "#" or the end, so it is an ordinary web link and goes outside. The backslash row is refused
  // before any host is compared, and "not a url" falls to the same check through its spaces.
  it.each([
    [LINK, true, 'load'],
    ['https://www.youtube-nocookie.com/s/player/base.js', false, 'load'],
    ['about:blank', false, 'load'],
    ['http://www.youtube-nocookie.com/embed/vQ3r7LmWs_k', true, 'open-outside'],
    ['https://www.youtube-nocookie.com.example.com/embed/x', true, 'open-outside'],
    ['https://www.youtube-nocookie.com@example.com/embed/x', true, 'open-outside'],
    ['https://example.com\\@www.youtube-nocookie.com/embed/x', true, 'refuse'],
    ['https://www.youtube.com/watch?v=vQ3r7LmWs_k', true, 'open-outside'],
    ['https://ads.example.com/frame', false, 'refuse'],
    ['intent://watch#Intent;scheme=vnd;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['not a url', true, 'refuse'],
  ])('%s (top frame %s) → %s', (url, isTopFrame, decision) => {
    expect(decideEmbedNavigation(url, isTopFrame)).toBe(decision);
  });
});

describe('VideoEmbed (phones)', () => {
  // It must resolve to a promise, because the handler chains `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked result, so the call counts below start from
  // zero.
  afterEach(() => openURL.mockClear());

  it('loads only the embed link, with scripts and storage on and playback after a touch', () => {
    render(<VideoEmbed video="vQ3r7LmWs_k" testID="video" />);
    const view = screen.getByTestId('video');
    expect(view.props).toMatchObject({
      source: { uri: LINK },
      originWhitelist: ['https://www.youtube-nocookie.com'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
    });
    // Without a message handler or injected script, the page has no channel back into the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it('sends a link to another site to the system browser instead of loading it', () => {
    render(<VideoEmbed video="vQ3r7LmWs_k" testID="video" />);
    const shouldStart = screen.getByTestId('video').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: LINK, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    const other = 'https://www.youtube.com/watch?v=vQ3r7LmWs_k';
    expect(shouldStart({ url: other, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(other);

    // A refused request returns false just like one sent outside; the call count, still 1, tells
    // them apart.
    expect(shouldStart({ url: 'https://ads.example.com/frame', isTopFrame: false })).toBe(false);
    expect(shouldStart({ url: 'tel:123', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('renders no frame for an identifier that makes no embed link', () => {
    render(<VideoEmbed video="../../x?autoplay=1" testID="video" />);
    expect(screen.queryByTestId('video')).toBeNull();
  });
});
