/*
 * Checks the browser variant, imported by its `.web` path: the attributes its iframe is given, and
 * that no iframe appears without an embed link.
 */
import { render } from '@testing-library/react-native';

import WebVideoEmbed from './VideoEmbed.web';

const LINK = 'https://www.youtube-nocookie.com/embed/vQ3r7LmWs_k';

describe('VideoEmbed (web)', () => {
  it('loads the embed link in a sandboxed iframe without autoplay', () => {
    const { UNSAFE_root } = render(<WebVideoEmbed video="vQ3r7LmWs_k" title="Wall Slide" />);
    // The iframe is a plain DOM element without a React Native role, so it is looked up by its
    // type name.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: LINK,
      title: 'Wall Slide',
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
      referrerPolicy: 'strict-origin-when-cross-origin',
      allowFullScreen: true,
    });
    expect(frame.props.allow).not.toMatch(/autoplay/);
  });

  it('renders no iframe for an identifier that makes no embed link', () => {
    const { UNSAFE_root } = render(<WebVideoEmbed video="" />);
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });
});
