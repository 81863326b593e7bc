/*
 * Covers the life of the help-video dialog: loading, ready, failed, refused autoplay and closed.
 * No media is really loaded; the tests send the video element's events by hand and watch what the
 * dialog does with the stubbed player.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initI18nForTests } from './i18nForTests';
import { TourVideoDialog } from './TourVideoDialog';

beforeAll(() => initI18nForTests('en-US'));

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // jsdom does not implement these media methods. They are stubbed on the prototype because the
  // dialog creates its own video element and calls `play` as soon as it mounts.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting runs the dialog's effect cleanup, which calls `pause` and `load`, so it must come
  // before the stubs are removed.
  cleanup();
  vi.restoreAllMocks();
});

const video = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;

describe('TourVideoDialog', () => {
  it('shows the spinner until the video is ready, then the video with its controls', () => {
    const { container } = render(<TourVideoDialog url="https://example.test/help.mp4" onExit={() => undefined} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(video(container).src).toBe('https://example.test/help.mp4');
    expect(video(container)).toHaveAttribute('controls');
    expect(play).toHaveBeenCalled();
    // The ready listener sets React state from a native event; `act` applies that update before
    // the checks that follow.
    act(() => {
      fireEvent(video(container), new Event('loadedmetadata'));
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(video(container).style.visibility).toBe('visible');
  });

  it('pauses and offers an exit when the video fails', () => {
    const onExit = vi.fn();
    const { container } = render(<TourVideoDialog url="https://example.test/broken.mp4" onExit={onExit} />);
    act(() => {
      fireEvent(video(container), new Event('error'));
    });
    expect(pause).toHaveBeenCalled();
    expect(screen.getByText(i18next.t('Somethig_went_wrong'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: i18next.t('Exit_text') }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('offers the exit at once for an empty address', () => {
    const { container } = render(<TourVideoDialog url="" onExit={() => undefined} />);
    // The error state is set from the first render, so no video element is created and no event is
    // needed to reach the exit.
    expect(video(container)).toBeNull();
    expect(screen.getByRole('button', { name: i18next.t('Exit_text') })).toBeInTheDocument();
  });

  it('treats a refused autoplay as no error', async () => {
    play.mockImplementation(() => Promise.reject(new DOMException('blocked', 'NotAllowedError')));
    const { container } = render(<TourVideoDialog url="https://example.test/help.mp4" onExit={() => undefined} />);
    // The async form also lets the rejected `play` promise settle, so a wrongly shown error would
    // have appeared by the next check.
    await act(async () => {
      fireEvent(video(container), new Event('loadedmetadata'));
    });
    expect(screen.queryByText(i18next.t('Somethig_went_wrong'))).not.toBeInTheDocument();
  });

  it('releases the player when it closes', () => {
    const { container, unmount } = render(<TourVideoDialog url="https://example.test/help.mp4" onExit={() => undefined} />);
    // Taken before unmounting, since the container is empty afterwards and the check needs the
    // detached element.
    const element = video(container);
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(element.hasAttribute('src')).toBe(false);
  });
});
