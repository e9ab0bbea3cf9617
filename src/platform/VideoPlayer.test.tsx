import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

test('the player starts at once with the settings of its platform', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(
    <VideoPlayer
      videoId="clipA"
      embedAddress="http://embed.test/embed/clipA"
      width={300}
      height={225}
      title="Clip 1"
    />,
  );
  const { props } = screen.getByTestId('youtube-player');
  expect(props).toMatchObject({ videoId: 'clipA', play: true, width: 300, height: 225 });
  if (Platform.OS === 'android') {
    expect(props).toMatchObject({
      volume: 30,
      playbackRate: 1,
      initialPlayerParams: { cc_lang_pref: 'us', showClosedCaptions: true },
    });
  } else {
    expect(props).toMatchObject({
      initialPlayerParams: { loop: false },
      webViewProps: { allowsInlineMediaPlayback: false },
    });
    props.onError('video_not_found');
    expect(log).toHaveBeenCalledWith('Video player error', 'video_not_found');
  }
  log.mockRestore();
});
